/** A node of the tree that the stand-in Fabric keeps (scripts/bench/phoneStandIns.js). */
export type FabricNode = {
  viewName: string;
  props: Record<string, unknown> | null;
  children: FabricNode[];
};

function* walk(nodes: readonly FabricNode[]): Generator<FabricNode> {
  for (const node of nodes) {
    yield node;
    yield* walk(node.children);
  }
}

/** Every text drawn in the tree, in order. */
export function textsOf(nodes: readonly FabricNode[]): string[] {
  const texts: string[] = [];
  for (const node of walk(nodes)) {
    const text = node.props?.text;
    if (typeof text === 'string' && text.trim()) texts.push(text);
  }
  return texts;
}

export function findByTestId(nodes: readonly FabricNode[], testID: string): FabricNode | undefined {
  for (const node of walk(nodes)) if (node.props?.testID === testID) return node;
  return undefined;
}

// The shapes of react-native-svg: a drawing that is still an empty box has none.
const SHAPE = /^RNSVG(Path|Circle|Ellipse|Rect|Line|Polygon|Polyline|Text|TSpan|Image|Use)$/;

/** Whether a drawing's holder has anything drawn in it. */
export function hasDrawnShape(node: FabricNode): boolean {
  for (const inner of walk([node])) if (SHAPE.test(inner.viewName)) return true;
  return false;
}

/**
 * What a first screen must show to count: its text and, when given, its drawings: at least `count`
 * drawings (SVG roots), each with a shape in it, not counting those under the `offScreen` holders
 * (pages of a carousel that wait beside the screen).
 */
export type FirstScreen = { text: string; drawings?: { count: number; offScreen: string[] } };

/** The drawings (SVG roots) of the tree outside the given holders, and how many have a shape. */
function drawingsOutside(nodes: readonly FabricNode[], holders: readonly string[]): { all: number; drawn: number } {
  const tally = { all: 0, drawn: 0 };
  const visit = (list: readonly FabricNode[]) => {
    for (const node of list) {
      const testID = node.props?.testID;
      if (typeof testID === 'string' && holders.includes(testID)) continue;
      if (/^RNSVGSvgView/.test(node.viewName)) {
        tally.all += 1;
        if (hasDrawnShape(node)) tally.drawn += 1;
        continue;
      }
      visit(node.children);
    }
  };
  visit(nodes);
  return tally;
}

export type FirstScreenState = { text: boolean; whole: boolean };

export function firstScreenState(nodes: readonly FabricNode[], screen: FirstScreen): FirstScreenState {
  const text = textsOf(nodes).includes(screen.text);
  if (!text || !screen.drawings) return { text, whole: text };
  const { all, drawn } = drawingsOutside(nodes, screen.drawings.offScreen);
  return { text, whole: drawn === all && drawn >= screen.drawings.count };
}
