/*
 * Checks how a text is made cheap to lay out: first which wrap style it gets, then how it is cut
 * into pieces and paragraphs. The cuts must lose nothing, so joining the parts has to give the
 * text back, and each part has to stay within its size limit.
 */
import {
  LONGEST_WORD,
  TEXT_PARAGRAPH,
  TEXT_PIECE,
  textLayout,
  textPieces,
  textWrap,
} from './textWrap';

const ORDINARY = { overflowWrap: 'anywhere' };
const ANYWHERE = { wordBreak: 'break-all' };

describe('textWrap', () => {
  // The limit itself still counts as a word: a run of 1000 stays ordinary and 1001 switches.
  // No-break spaces do not end a run, so that case is one run of 3000 characters.
  it.each([
    ['ordinary words', 'Сплатіть до 20 числа', ORDINARY],
    ['a word of the longest length', 'ж'.repeat(LONGEST_WORD), ORDINARY],
    ['long runs each ended by a space', `${'ж'.repeat(LONGEST_WORD)} `.repeat(50), ORDINARY],
    ['runs ended by line breaks and tabs', `${'ж'.repeat(LONGEST_WORD)}\n\t`.repeat(5), ORDINARY],
    ['one letter more than the longest word', 'ж'.repeat(LONGEST_WORD + 1), ANYWHERE],
    ['an overlong run after ordinary words', `Текст ${'ж'.repeat(262_144)}`, ANYWHERE],
    ['a run held together by no-break spaces', 'жж\u00a0'.repeat(LONGEST_WORD), ANYWHERE],
    ['no text', undefined, ORDINARY],
  ])('wraps %s', (_name, text, style) => {
    expect(textWrap(text)).toEqual(style);
  });
});

describe('textPieces', () => {
  // Words of five letters and a space are cut at 1998, the last space within 2000. The overlong
  // run has no space, so it gives five full pieces and one of 7.
  it.each([
    ['a text of one piece', 'слово '.repeat(100)],
    ['short words', 'слово '.repeat(10_000)],
    ['lines', 'рядок тексту\n'.repeat(2_000)],
    ['one overlong run', 'ж'.repeat(5 * TEXT_PIECE + 7)],
    ['characters of two halves', '😀'.repeat(3 * TEXT_PIECE)],
  ])('cuts %s into pieces that join up to it, cutting no word', (_name, text) => {
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(TEXT_PIECE);
      expect(piece.length).toBeGreaterThan(0);
      // A piece ends at a space where its text has one, and no piece begins in a character's middle.
      if (/\s/.test(text) && piece !== pieces.at(-1)) expect(piece).toMatch(/\s$/);
      expect(piece.charCodeAt(0) >= 0xdc00 && piece.charCodeAt(0) <= 0xdfff).toBe(false);
    }
  });
});

describe('textLayout', () => {
  it('keeps a text of one paragraph whole, and cuts a longer one at its line breaks', () => {
    expect(textLayout('слово '.repeat(100))).toEqual([['слово '.repeat(100)]]);
    // A line is 5994 + 7 = 6001 characters, so three lines (18003) fit in a paragraph and a fourth
    // would not.
    const line = `${'слово '.repeat(999)}кінець\n`;
    const text = line.repeat(10);
    const paragraphs = textLayout(text);
    expect(paragraphs.map((pieces) => pieces.join('')).join('')).toBe(text);
    for (const pieces of paragraphs.slice(0, -1)) {
      expect(pieces.join('').length).toBeLessThanOrEqual(TEXT_PARAGRAPH);
      expect(pieces.join('')).toMatch(/кінець\n$/);
    }
  });
});
