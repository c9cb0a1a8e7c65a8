/*
 * Where the phone-run figure's bytes come from: the modules evaluated before the first screen, named
 * by their source files (through the bundle's source map), grouped by package, each with the chain
 * of first requirers that brought it in. Printed by `npm run bench -- --only phone --verbose`.
 */
import { SourceMapConsumer } from 'source-map-js';

/** One evaluated module, in the order of evaluation. */
export type EvaluatedModule = {
  id: number;
  bytes: number;
  /** The module whose code first required it; absent for the bundle's entry points. */
  requiredBy?: number;
};

export type ModuleGroup = {
  /** A package name ("react-native", "@tanstack/query-core") or an app folder ("src/features/ads"). */
  name: string;
  modules: number;
  bytes: number;
  /** The first module of the group evaluated, and the chain of requirers above it (nearest first). */
  first: string;
  chain: string[];
};

/**
 * The starting line (1-based) of each module definition, in bundle order. A production bundle
 * writes each definition at the start of a line; a module's own code may span several lines.
 */
export function definitionLines(bundle: string): number[] {
  const lines: number[] = [];
  let line = 1;
  let at = 0;
  for (;;) {
    if (bundle.startsWith('__d(', at)) lines.push(line);
    const next = bundle.indexOf('\n', at);
    if (next < 0) return lines;
    at = next + 1;
    line += 1;
  }
}

/**
 * The source file of each defined module (ids in the order the bundle defines them). Metro lists one
 * source per module in bundle order after its polyfills, JSON and assets included, which have no
 * mappings of their own; that order is used where it agrees with every module that does have a
 * mapping, else each module's first mapping alone.
 */
export function moduleSources(bundle: string, sourceMap: string, defined: number[]): Map<number, string> {
  const consumer = new SourceMapConsumer(JSON.parse(sourceMap));
  const byLine = new Map<number, string>();
  consumer.eachMapping((mapping) => {
    if (mapping.source && !byLine.has(mapping.generatedLine)) byLine.set(mapping.generatedLine, mapping.source);
  });
  const lines = definitionLines(bundle);
  const files = new Map<number, string>();
  if (lines.length !== defined.length) return files;
  const offset = consumer.sources.length - defined.length;
  const inOrder =
    offset >= 0 &&
    defined.every((_, index) => {
      const mapped = byLine.get(lines[index]);
      return mapped === undefined || consumer.sources[offset + index] === mapped;
    });
  defined.forEach((id, index) => {
    const source = inOrder ? consumer.sources[offset + index] : byLine.get(lines[index]);
    if (source) files.set(id, source);
  });
  return files;
}

/** A source path without the machine's own part: "node_modules/x/y.js" or "src/app/App.tsx". */
export function shortPath(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) return source.slice(modules);
  const src = source.search(/(^|\/)src\//);
  if (src >= 0) return source.slice(source[src] === '/' ? src + 1 : src);
  return source.replace(/^(\.\.\/)+/, '').replace(/^\/.*\/(?=[^/]+$)/, '');
}

/** The package a module belongs to, or its folder in the app (two levels under src/features and src/services). */
export function groupOf(file: string): string {
  const modules = file.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = file.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const parts = file.split('/');
  if (parts[0] !== 'src') return parts.slice(0, -1).join('/') || file;
  const depth = ['features', 'services', 'api'].includes(parts[1]) ? 3 : 2;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/');
}

/** The requirers above a module, nearest first, stopping at the entry or at a loop. */
export function requireChain(id: number, modules: Map<number, EvaluatedModule>): number[] {
  const chain: number[] = [];
  const seen = new Set([id]);
  let parent = modules.get(id)?.requiredBy;
  while (parent !== undefined && !seen.has(parent)) {
    chain.push(parent);
    seen.add(parent);
    parent = modules.get(parent)?.requiredBy;
  }
  return chain;
}

/**
 * The evaluated modules grouped by package or app folder, biggest first. Each group's chain starts
 * at its first module and climbs to the nearest requirer outside the group, then on to the entry,
 * keeping one file per group it passes through.
 */
export function groupModules(evaluated: EvaluatedModule[], fileOf: (id: number) => string): ModuleGroup[] {
  const byId = new Map(evaluated.map((module) => [module.id, module]));
  const groups = new Map<string, ModuleGroup>();
  for (const module of evaluated) {
    const file = fileOf(module.id);
    const name = groupOf(file);
    const group = groups.get(name);
    if (group) {
      group.modules += 1;
      group.bytes += module.bytes;
      continue;
    }
    const chain: string[] = [];
    let last = name;
    for (const parent of requireChain(module.id, byId)) {
      const parentFile = fileOf(parent);
      const parentGroup = groupOf(parentFile);
      if (parentGroup === last) continue;
      chain.push(parentFile);
      last = parentGroup;
    }
    groups.set(name, { name, modules: 1, bytes: module.bytes, first: file, chain });
  }
  return [...groups.values()].sort((a, b) => b.bytes - a.bytes);
}
