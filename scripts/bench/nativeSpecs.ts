/*
 * The TurboModules that the installed libraries declare in their codegen schemas, each method with the
 * empty value of its declared return type: what a stand-in module answers (scripts/bench/phoneRun.ts).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** A method's answer: a plain value, or `{ promise: value }` for a method that returns a promise. */
export type SpecAnswer = unknown;
export type ModuleSpecs = Record<string, Record<string, SpecAnswer>>;

const NUMBER_ALIASES = new Set(['Double', 'Float', 'Int32', 'UnsafeObject']);

/** The empty value of a type: false, 0, '', [], null where null is allowed, an object of its fields. */
export function emptyValueOf(type: ts.TypeNode | undefined, depth = 0): SpecAnswer {
  if (!type) return undefined;
  switch (type.kind) {
    case ts.SyntaxKind.BooleanKeyword:
      return false;
    case ts.SyntaxKind.NumberKeyword:
      return 0;
    case ts.SyntaxKind.StringKeyword:
      return '';
    case ts.SyntaxKind.VoidKeyword:
    case ts.SyntaxKind.UndefinedKeyword:
      return undefined;
    case ts.SyntaxKind.NullKeyword:
      return null;
    case ts.SyntaxKind.ArrayType:
    case ts.SyntaxKind.TupleType:
      return [];
    default:
      break;
  }
  if (ts.isParenthesizedTypeNode(type)) return emptyValueOf(type.type, depth);
  if (ts.isLiteralTypeNode(type)) {
    const { literal } = type;
    if (literal.kind === ts.SyntaxKind.NullKeyword) return null;
    if (ts.isStringLiteral(literal)) return literal.text;
    if (ts.isNumericLiteral(literal)) return Number(literal.text);
    return literal.kind === ts.SyntaxKind.TrueKeyword;
  }
  if (ts.isUnionTypeNode(type)) {
    const allowsNull = type.types.some(
      (member) => member.kind === ts.SyntaxKind.NullKeyword || (ts.isLiteralTypeNode(member) && member.literal.kind === ts.SyntaxKind.NullKeyword),
    );
    return allowsNull ? null : emptyValueOf(type.types[0], depth);
  }
  if (ts.isTypeLiteralNode(type)) {
    const value: Record<string, SpecAnswer> = {};
    if (depth > 3) return value;
    for (const member of type.members) {
      if (!ts.isPropertySignature(member) || member.questionToken || !member.type) continue;
      value[member.name.getText()] = emptyValueOf(member.type, depth + 1);
    }
    return value;
  }
  if (ts.isTypeReferenceNode(type)) {
    const name = type.typeName.getText();
    if (name === 'Promise') return { promise: emptyValueOf(type.typeArguments?.[0], depth) };
    if (name === 'Array' || name === 'ReadonlyArray') return [];
    if (NUMBER_ALIASES.has(name)) return name === 'UnsafeObject' ? {} : 0;
  }
  return {};
}

const REGISTRY_CALL = /TurboModuleRegistry\.(?:get|getEnforcing)\s*<[^>]*>\s*\(\s*['"](\w+)['"]/;

/** The methods of the TurboModule interfaces in one codegen schema file's source, with their answers. */
export function readSpec(fileName: string, source: string): { name: string; methods: Record<string, SpecAnswer> } | null {
  const registered = REGISTRY_CALL.exec(source);
  if (!registered || !/extends\s+TurboModule/.test(source)) return null;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const methods: Record<string, SpecAnswer> = {};
  file.forEachChild((node) => {
    if (!ts.isInterfaceDeclaration(node) || !node.heritageClauses?.some((clause) => clause.getText().includes('TurboModule'))) return;
    for (const member of node.members) {
      if (!member.name) continue;
      if (ts.isMethodSignature(member)) methods[member.name.getText()] = emptyValueOf(member.type);
      else if (ts.isPropertySignature(member) && member.type && ts.isFunctionTypeNode(member.type)) {
        methods[member.name.getText()] = emptyValueOf(member.type.type);
      }
    }
  });
  return { name: registered[1], methods };
}

function sourceFiles(dir: string, depth: number, found: string[]) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (depth < 8) sourceFiles(full, depth + 1, found);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
}

/** The codegen schemas shipped by the project's dependencies (their TypeScript sources). */
export function readInstalledSpecs(projectDir: string): ModuleSpecs {
  const pkg = JSON.parse(readFileSync(path.join(projectDir, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const specs: ModuleSpecs = {};
  for (const dependency of Object.keys(pkg.dependencies ?? {})) {
    const files: string[] = [];
    sourceFiles(path.join(projectDir, 'node_modules', dependency), 0, files);
    for (const file of files) {
      const source = readFileSync(file, 'utf8');
      if (!source.includes('TurboModuleRegistry')) continue;
      const spec = readSpec(file, source);
      if (spec) specs[spec.name] = { ...specs[spec.name], ...spec.methods };
    }
  }
  return specs;
}

/** React Native's feature flags with their JavaScript defaults, as the native side answers them. */
export function readFeatureFlagDefaults(projectDir: string): Record<string, unknown> {
  const file = path.join(projectDir, 'node_modules/react-native/src/private/featureflags/ReactNativeFeatureFlags.js');
  const flags: Record<string, unknown> = {};
  for (const [, name, value] of readFileSync(file, 'utf8').matchAll(/createNativeFlagGetter\('(\w+)',\s*([^)]+?)\s*\)/g)) {
    try {
      flags[name] = JSON.parse(value.replace(/'/g, '"'));
    } catch {
      // A default that is not a literal: the JavaScript side keeps its own.
    }
  }
  return flags;
}
