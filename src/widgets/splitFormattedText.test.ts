/*
 * Pins down how text is cut at a separator and which pieces count as marked, including unpaired
 * marks and empty pieces.
 */
import { splitFormattedText } from './splitFormattedText';

/**
 * Writes pieces as one string, with "|" between them and brackets around marked ones. "a **b** c"
 * becomes "a |[b]| c", and a leading "|" reveals an empty first piece.
 */
const marked = (pieces: ReturnType<typeof splitFormattedText>) =>
  pieces.map(({ text, marked: isMarked }) => (isMarked ? `[${text}]` : text)).join('|');

describe('splitFormattedText', () => {
  it.each([
    ['one marked word', 'Get **500** coins', 'Get |[500]| coins'],
    ['a leading mark gives an empty plain piece', '**Bold** start', '|[Bold]| start'],
    ['an unpaired mark leaves the rest marked', 'Plain **rest is marked', 'Plain |[rest is marked]'],
    ['three marks: the last piece is marked', 'a **b** c **d', 'a |[b]| c |[d]'],
    ['two pairs', '**a** and **b**', '|[a]| and |[b]|'],
    ['a single star is ordinary text', 'five * stars', 'five * stars'],
    ['no marks at all', 'just text', 'just text'],
    ['a lone pair around nothing', '****', '|[]|'],
  ])('%s', (_case, text, expected) => {
    expect(marked(splitFormattedText(text, '**'))).toBe(expected);
  });

  it.each([undefined, ''])('keeps the whole text as one plain piece without a separator (%p)', (separator) => {
    expect(splitFormattedText('a **b** c', separator)).toEqual([{ text: 'a **b** c', marked: false }]);
  });
});
