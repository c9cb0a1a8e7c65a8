/** How the benchmark prints its figures: app / reference / ratio, medians, a start-up timeline. */
import type { BreakdownRow } from './firstScreen';
import type { InteractionFigures } from './interactions';

export function median(values: readonly number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const TIMES = new Set(['ms', 'µs']);

export function formatValue(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '—';
  const number = TIMES.has(unit) ? value.toFixed(1) : Math.round(value).toLocaleString('en');
  return unit ? `${number} ${unit}` : number;
}

/** One figure: the app's value against the reference's, their ratio and, when there is one, the target. */
export function formatRow(name: string, app: number, reference: number, unit: string, referenceName: string, target?: number, note?: string): string {
  const ratio = app / reference;
  const ratioText = Number.isFinite(ratio) ? ratio.toFixed(2) : '—';
  const verdict = target === undefined ? '' : ` (target ≤ ${target}, ${Number.isFinite(ratio) && ratio <= target ? 'ok' : 'over'})`;
  const tail = note ? `   ${note}` : '';
  return `${name.padEnd(52)} app ${formatValue(app, unit).padStart(13)}   ${referenceName} ${formatValue(reference, unit).padStart(13)}   ratio ${ratioText}${verdict}${tail}`;
}

export function row(name: string, app: number, reference: number, unit: string, referenceName: string, target?: number, note?: string): void {
  console.log(formatRow(name, app, reference, unit, referenceName, target, note));
}

export function infoRow(name: string, text: string): void {
  console.log(`${name.padEnd(52)} ${text}`);
}

/** The median start, end and length of each step over the runs, in the order the steps first appear. */
export function timelineRows(runs: readonly BreakdownRow[][]): string[] {
  const steps: string[] = [];
  for (const rows of runs) for (const { step } of rows) if (!steps.includes(step)) steps.push(step);
  return steps.map((step) => {
    const found = runs.map((rows) => rows.find((entry) => entry.step === step)).filter((entry): entry is BreakdownRow => entry !== undefined);
    const from = median(found.map((entry) => entry.from));
    const to = median(found.map((entry) => entry.to));
    const length = median(found.map((entry) => entry.to - entry.from));
    return `  ${step.padEnd(34)} ${from.toFixed(0).padStart(6)} → ${to.toFixed(0).padStart(6)}   ${length.toFixed(0).padStart(5)} ms`;
  });
}

/** Each field's median over runs (the machines are noisy and each run is one press of each kind). */
export function medianOfEach<T extends Record<string, number>>(runs: readonly T[]): T {
  const fields = Object.keys(runs[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(fields.map((field) => [field, median(runs.map((run) => run[field]))])) as T;
}

export function medianInteractions(runs: readonly InteractionFigures[]): InteractionFigures {
  return {
    ...medianOfEach(runs.map(({ tabSwitchMs, tabReturnMs, claimPressMs }) => ({ tabSwitchMs, tabReturnMs, claimPressMs }))),
    homeScroll: medianOfEach(runs.map((run) => run.homeScroll)),
    historyScroll: medianOfEach(runs.map((run) => run.historyScroll)),
  };
}
