/*
 * Renders one drawing to a PNG or an SVG document, to look at it during development:
 *
 *   npx tsx scripts/drawing/render.ts Sun out.png
 *   npx tsx scripts/drawing/render.ts Icons.Globe out.png --stroke "#121238" --scale 8
 *   npx tsx scripts/drawing/render.ts Crown out.svg --registry --height 30
 *
 * The name is a registry key ("Moon", "Icons.Rocket", "Social.Apple"). Without --registry the drawing
 * module is rendered on its own; with it, through its `SVGs` entry and stored ratio. --box WxH is the
 * parent box that a drawing without a size (or with a percentage) fills.
 *
 * Sheet mode renders every drawing of the registry at its default size into one folder (ignored by git):
 *
 *   npx tsx scripts/drawing/render.ts --sheet [drawings-out] [--scale N] [--background C] [--height N]
 *
 * With --height each drawing is rendered through its registry entry at that height instead.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';

import { drawingDocument, renderDrawingPng, type Box } from '../../test/drawing/harness';
import { installSvgStandIn, loadDrawing, loadRegistryEntry, preloadRegistry } from '../../test/drawing/loadDrawing';

type Options = Record<string, string | boolean>;

function parseArgs(argv: string[]) {
  const positional: string[] = [];
  const options: Options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) positional.push(arg);
    else if (arg === '--registry') options.registry = true;
    else if (arg === '--sheet') options.sheet = argv[i + 1] && !argv[i + 1].startsWith('--') ? argv[++i] : '';
    else options[arg.slice(2)] = argv[++i] ?? '';
  }
  return { positional, options };
}

const numberOrText = (value: string | boolean | undefined) =>
  typeof value !== 'string' ? undefined : /^[\d.]+$/.test(value) ? Number(value) : value;

const SVGS = path.resolve(__dirname, '../../src/svgs');

/** Every registry key: "Sun", "Icons.Rocket", "Social.Apple". */
function registryKeys(): string[] {
  const { SVGs } = require(path.join(SVGS, 'SVGs')) as { SVGs: Record<string, unknown> };
  const walk = (node: Record<string, unknown>, prefix: string): string[] =>
    Object.entries(node).flatMap(([key, value]) =>
      value && typeof value === 'object' && !('$$typeof' in value) ? walk(value as Record<string, unknown>, `${prefix}${key}.`) : [prefix + key],
    );
  return walk(SVGs, '');
}

async function renderSheet(outDir: string, options: Options) {
  installSvgStandIn();
  await preloadRegistry();
  mkdirSync(outDir, { recursive: true });
  const scale = typeof options.scale === 'string' ? Number(options.scale) : 1;
  const background = typeof options.background === 'string' ? options.background : undefined;
  const height = typeof options.height === 'string' ? Number(options.height) : undefined;
  for (const key of registryKeys()) {
    const Component = height ? loadRegistryEntry(key) : loadDrawing(key);
    // A drawing sized in percentages fills this box; its view box alone can be tens of thousands wide.
    const box = { width: 300, height: 300 };
    const image = renderDrawingPng(createElement(Component, height ? { height } : {}), { box, scale, background });
    const file = path.join(outDir, `${key}.png`);
    writeFileSync(file, image.png);
    console.log(`${file}: ${image.width} x ${image.height}`);
  }
}

async function main() {
  const { positional, options } = parseArgs(process.argv.slice(2));
  if (options.sheet !== undefined) {
    await renderSheet(typeof options.sheet === 'string' && options.sheet ? options.sheet : 'drawings-out', options);
    return;
  }
  const [key, out] = positional;
  if (!key || !out) {
    console.error('usage: render.ts <key> <out.png|out.svg> [--registry] [--width N] [--height N] [--stroke C]');
    console.error('       [--strokeWidth N] [--fill C] [--opacity N] [--box WxH] [--scale N] [--background C]');
    process.exit(2);
  }
  installSvgStandIn();
  if (options.registry) await preloadRegistry();
  const Component = options.registry ? loadRegistryEntry(key) : loadDrawing(key);
  const props: Record<string, unknown> = {};
  for (const name of ['width', 'height', 'stroke', 'strokeWidth', 'fill', 'opacity']) {
    if (options[name] !== undefined) props[name] = numberOrText(options[name]);
  }
  const element = createElement(Component, props);
  const [bw, bh] = typeof options.box === 'string' ? options.box.split('x').map(Number) : [];
  const box: Box | undefined = bw && bh ? { width: bw, height: bh } : undefined;
  const background = typeof options.background === 'string' ? options.background : undefined;
  if (out.endsWith('.svg')) {
    writeFileSync(out, drawingDocument(element, box));
  } else {
    const scale = typeof options.scale === 'string' ? Number(options.scale) : 1;
    const image = renderDrawingPng(element, { box, scale, background });
    writeFileSync(out, image.png);
    console.log(`${out}: ${image.width} x ${image.height}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
