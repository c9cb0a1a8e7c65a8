/*
 * Builds small view trees by hand and checks what firstScreenState and textsOf read from them. The
 * node helpers nest into tree, whose flags each fill in or empty one part of the screen. Most
 * cases compare such a tree with the shared screen requirement, so a case differs from the default
 * by one flag at most.
 */
import { firstScreenState, textsOf, type FabricNode } from './fabricTree';

const node = (viewName: string, props: Record<string, unknown> | null, ...children: FabricNode[]): FabricNode => ({ viewName, props, children });
const text = (value: string) => node('RCTText', null, node('RCTRawText', { text: value }));
/**
 * An undrawn drawing keeps its SVG root without children, so it still adds to the total that the
 * drawn ones must match.
 */
const drawing = (drawn: boolean) => node('RNSVGSvgViewAndroid', null, ...(drawn ? [node('RNSVGGroup', null, node('RNSVGPath', null))] : []));
const holder = (testID: string, drawn: boolean) => node('RCTView', { testID }, drawing(drawn));

/**
 * The tree holds three drawings, but the one under planet-next is skipped, so the bare drawing and
 * planet-first make up the 2.
 */
const screen = { text: 'Welcome', drawings: { count: 2, offScreen: ['planet-next'] } };

function tree({ title = true, logo = true, planet = true, next = false }) {
  return [
    node(
      'RCTView',
      { testID: 'screen' },
      node('RCTView', null, drawing(logo)),
      ...(title ? [text('Welcome')] : [text('Loading')]),
      holder('planet-first', planet),
      holder('planet-next', next),
    ),
  ];
}

describe('firstScreenState', () => {
  it.each([
    ['the title and every drawing in view drawn', tree({}), { text: true, whole: true }],
    ['a drawing still an empty box', tree({ planet: false }), { text: true, whole: false }],
    ['the wordmark still an empty box', tree({ logo: false }), { text: true, whole: false }],
    ['no title yet', tree({ title: false }), { text: false, whole: false }],
    ['only the off-screen page still empty', tree({ next: false }), { text: true, whole: true }],
  ])('%s', (_, nodes, state) => {
    expect(firstScreenState(nodes, screen)).toEqual(state);
  });

  it('wants as many drawings as it is told', () => {
    const nodes = [node('RCTView', null, text('Welcome'), drawing(true))];
    // The only drawing is drawn, so 1 of 1 matches; it is the count of 2 that fails.
    expect(firstScreenState(nodes, screen).whole).toBe(false);
    expect(firstScreenState(nodes, { ...screen, drawings: { count: 1, offScreen: [] } }).whole).toBe(true);
  });

  it('counts a screen without drawings whole at its text', () => {
    expect(firstScreenState([text('Floor screen')], { text: 'Floor screen' })).toEqual({ text: true, whole: true });
  });

  it('reads the texts in order, leaving out blank ones', () => {
    expect(textsOf([node('RCTView', null, text('a'), text('  '), node('RCTView', null, text('b')))])).toEqual(['a', 'b']);
  });
});
