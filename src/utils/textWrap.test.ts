import { LONGEST_WORD, textWrap } from './textWrap';

const ORDINARY = { overflowWrap: 'anywhere' };
const ANYWHERE = { wordBreak: 'break-all' };

describe('textWrap', () => {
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
