export type SpendCardStyleNumber = 1 | 2 | 3;

/** Cards take the three styles in turn by their index; no index, 0 and negatives take the first. */
export function spendCardStyleOf(idx: number | undefined): SpendCardStyleNumber {
  if (idx === undefined) return 1;
  const rest = idx % 3;
  if (rest === 1) return 2;
  if (rest === 2) return 3;
  return 1;
}

/** "EUR" is drawn as its sign; other codes as they come. */
export function currencySymbolOf(code: string): string {
  return code === 'EUR' ? '€' : code;
}
