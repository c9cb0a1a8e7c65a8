import type { LanguageSet } from './resources';

/** How many bold pieces and line breaks a text has ("\n\n" counts two). */
export type MarkupCounts = { boldPairs: number; lineBreaks: number };

/** What a language set promises about its keys, beyond holding nothing the master lacks. */
export type SetDeclaration = {
  /** "complete": every master key but the declared absences; "partial": any subset of them. */
  coverage: 'complete' | 'partial';
  /** Whether the set's texts are written: a written set fails when one of its files is emptied. */
  written: boolean;
  /** Keys, as "namespace:dotted.path", that a complete set leaves to the fallback chain. */
  absentKeys?: readonly string[];
  /** The only keys a partial set may hold, every one of them present. */
  exactKeys?: readonly string[];
  /** Keys whose text carries other placeholders than the master's, with the ones it carries. */
  placeholderExceptions?: Readonly<Record<string, readonly string[]>>;
  /** Keys whose text has other bold pieces or line breaks than the master's, with the ones it has. */
  markupExceptions?: Readonly<Record<string, MarkupCounts>>;
};

const PLURAL_ENDINGS = ['_zero', '_other'] as const;
const FOREIGN_PLURAL_ENDING = /_(one|two|few|many)$/;

/** Every leaf of a set, keyed "namespace:dotted.path". */
export function flattenTexts(set: Partial<Record<string, unknown>>): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  const walk = (prefix: string, node: unknown) => {
    if (node !== null && typeof node === 'object') {
      for (const [key, child] of Object.entries(node)) walk(prefix ? `${prefix}.${key}` : key, child);
    } else {
      leaves.set(prefix, node);
    }
  };
  for (const [namespace, tree] of Object.entries(set)) {
    for (const [key, child] of Object.entries((tree ?? {}) as object)) walk(`${namespace}:${key}`, child);
  }
  return leaves;
}

/** The placeholders of a text with their format, blanks ignored: "{{count, number}}" gives "count,number". */
export function placeholdersOf(text: string): string[] {
  const found = [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => match[1].replace(/\s+/g, ''));
  return [...new Set(found)].sort();
}

function pluralBase(key: string): string | undefined {
  const ending = PLURAL_ENDINGS.find((suffix) => key.endsWith(suffix));
  return ending ? key.slice(0, -ending.length) : undefined;
}

export function markupCountsOf(text: string): MarkupCounts {
  return { boldPairs: Math.floor((text.split('**').length - 1) / 2), lineBreaks: text.split('\n').length - 1 };
}

const describeCounts = ({ boldPairs, lineBreaks }: MarkupCounts) => `${boldPairs} bold, ${lineBreaks} line breaks`;

function markupProblems(key: string, value: unknown): string[] {
  if (typeof value !== 'string') return [`${key}: not a text`];
  const marks = value.split('**').length - 1;
  return marks % 2 === 0 ? [] : [`${key}: unpaired "**"`];
}

/** A count of one uses the base form, so an "_other" form without it would show the wrong text. */
function familyProblems(texts: Map<string, unknown>): string[] {
  const problems: string[] = [];
  for (const key of texts.keys()) {
    if (key.endsWith('_other') && !texts.has(pluralBase(key)!)) {
      problems.push(`${pluralBase(key)}: "_other" form without its base form`);
    }
  }
  return problems;
}

/** Rules the master itself must keep: texts only, bold marks in pairs, full plural families. */
export function checkMaster(master: LanguageSet): string[] {
  const texts = flattenTexts(master);
  const problems = [...texts].flatMap(([key, value]) => markupProblems(key, value));
  for (const key of texts.keys()) {
    if (FOREIGN_PLURAL_ENDING.test(key)) problems.push(`${key}: plural ending other than "_zero" or "_other"`);
  }
  return [...problems, ...familyProblems(texts)];
}

/** Every way a language set departs from the master that its declaration does not allow. */
export function checkSet(master: LanguageSet, set: LanguageSet, declaration: SetDeclaration): string[] {
  const masterTexts = flattenTexts(master);
  const texts = flattenTexts(set);
  const problems: string[] = [];

  for (const [key, value] of texts) {
    if (!masterTexts.has(key)) {
      problems.push(`${key}: not in the master`);
      continue;
    }
    const markup = markupProblems(key, value);
    problems.push(...markup);
    if (markup.length > 0) continue;
    const expected = declaration.placeholderExceptions?.[key] ?? placeholdersOf(String(masterTexts.get(key)));
    const actual = placeholdersOf(value as string);
    if (actual.join('|') !== [...expected].sort().join('|')) {
      problems.push(`${key}: placeholders [${actual.join(', ')}] where [${expected.join(', ')}] are expected`);
    }
    const expectedMarkup = declaration.markupExceptions?.[key] ?? markupCountsOf(String(masterTexts.get(key)));
    const actualMarkup = markupCountsOf(value as string);
    if (describeCounts(actualMarkup) !== describeCounts(expectedMarkup)) {
      problems.push(`${key}: ${describeCounts(actualMarkup)} where ${describeCounts(expectedMarkup)} are expected`);
    }
  }
  problems.push(...familyProblems(texts));
  problems.push(...coverageProblems(master, set, masterTexts, texts, declaration));
  return problems;
}

function coverageProblems(
  master: LanguageSet,
  set: LanguageSet,
  masterTexts: Map<string, unknown>,
  texts: Map<string, unknown>,
  declaration: SetDeclaration,
): string[] {
  const problems: string[] = [];
  if (declaration.written) {
    for (const namespace of Object.keys(master) as (keyof LanguageSet)[]) {
      const holds = (entry: LanguageSet) => flattenTexts({ [namespace]: entry[namespace] }).size > 0;
      if (holds(master) && !holds(set)) problems.push(`${namespace}: no texts`);
    }
  }
  if (declaration.coverage === 'complete') {
    const absent = new Set(declaration.absentKeys ?? []);
    for (const key of masterTexts.keys()) {
      if (absent.has(key) && texts.has(key)) problems.push(`${key}: declared absent but present`);
      if (!absent.has(key) && !texts.has(key)) problems.push(`${key}: missing`);
    }
  }
  if (declaration.exactKeys) {
    const listed = new Set(declaration.exactKeys);
    for (const key of listed) if (!texts.has(key)) problems.push(`${key}: missing`);
    for (const key of texts.keys()) if (!listed.has(key)) problems.push(`${key}: not in the set's key list`);
  }
  return problems;
}
