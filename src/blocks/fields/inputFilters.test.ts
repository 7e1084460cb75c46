/*
 * Checks which parts of a text each "inputTextGrant" lets through, where the caret lands
 * afterwards, and when no filter is made at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyFilter, inputFilterFor, type EditValue } from './inputFilters';

beforeEach(() => {
  // Keeps the "filter left out" lines of the invalid patterns out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('input filters', () => {
  // The caret counts only kept characters before it: in '12x34' with caret 3, '1' and '2' add one
  // each, 'x' is dropped and '3' lies behind the caret, giving 2. With `\d{2}`, '12345' keeps '12'
  // and '34', and the unpaired '5' goes.
  it.each<[string, unknown, unknown, EditValue, EditValue]>([
    [
      'a pasted "12a3" keeps its digits',
      'number',
      undefined,
      { text: '12a3', caret: 4 },
      { text: '123', caret: 3 },
    ],
    [
      'a letter typed in the middle is dropped, the caret stays',
      'number',
      undefined,
      { text: '12x34', caret: 3 },
      { text: '1234', caret: 2 },
    ],
    [
      'letters and blanks go',
      'number',
      undefined,
      { text: 'з 1 о', caret: 5 },
      { text: '1', caret: 1 },
    ],
    [
      '"regEx" keeps what matches',
      'regEx',
      '[А-ЯҐЄІЇа-яґєії ]',
      { text: 'Ol-ена 7', caret: 8 },
      { text: 'ена ', caret: 4 },
    ],
    [
      '"regEx" with a longer match',
      'regEx',
      '\\d{2}',
      { text: '12345', caret: 5 },
      { text: '1234', caret: 4 },
    ],
    [
      '"regEx" caret before a dropped part',
      'regEx',
      '[a-z]',
      { text: 'ab1c', caret: 2 },
      { text: 'abc', caret: 2 },
    ],
  ])('%s', (_name, grant, pattern, value, expected) => {
    const filter = inputFilterFor(grant, pattern, 'f');
    expect(filter && applyFilter(filter, value)).toEqual(expected);
  });

  // The first two cases return before the pattern is looked at, so even a valid '[a-z]' has no
  // effect; the last two reach the pattern check, log and give null.
  it.each<[string, unknown, unknown]>([
    ['no grant', undefined, undefined],
    ['another grant', 'letters', '[a-z]'],
    ['"regEx" without a pattern', 'regEx', undefined],
    ['"regEx" with an invalid pattern', 'regEx', '[a-'],
  ])('%s: no filter', (_name, grant, pattern) => {
    expect(inputFilterFor(grant, pattern, 'f')).toBeNull();
  });

  it('says in a log line why a page pattern was left out', () => {
    const lines: string[] = [];
    // Takes the place of the silent mock from `beforeEach`, so the logged line can be read.
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    inputFilterFor('regEx', '[a-', 'name[#k]');
    expect(lines).toEqual([
      'inputTextGrantRegEx [a- of name[#k] is no valid pattern: filter left out',
    ]);
  });
});
