export type FormattedPiece = { text: string; marked: boolean };

/**
 * Cuts a text at every separator; pieces at odd positions are the marked ones. There is no
 * escape, so an unpaired separator leaves the rest of the text marked.
 */
export function splitFormattedText(text: string, separator?: string): FormattedPiece[] {
  if (!separator) return [{ text, marked: false }];
  return text.split(separator).map((piece, index) => ({ text: piece, marked: index % 2 === 1 }));
}
