/*
 * Pins the pure helpers behind a radio group, with no rendering or store involved. Raw data is
 * read into options, the options give the starting position, and a choice yields a rewritten copy
 * of the raw list.
 */
import { checkedCopy, initialChoice, readOptions } from './radioOptions';

/**
 * Leaves the `checked` key out when no flag is given, so those rows go through the reader's
 * default of false.
 */
const option = (id: string, checked?: unknown) =>
  checked === undefined ? { id, title: id } : { id, title: id, checked };

describe('the chosen option when a group is built', () => {
  it.each([
    ['none checked: none chosen', [option('a'), option('b'), option('c')], null],
    ['one option, unchecked', [option('a')], null],
    ['one checked', [option('a'), option('b', true), option('c', false)], 1],
    ['two checked: the later one', [option('a', true), option('b'), option('c', true)], 2],
    ['the first checked', [option('a', true), option('b')], 0],
  ])('%s', (_what, data, chosen) => {
    expect(initialChoice(readOptions(data)!)).toBe(chosen);
  });
});

describe('reading the options', () => {
  it('gives no group for a malformed list', () => {
    expect(readOptions([{ id: 7 }])).toBeNull();
    // The text 'true' is not coerced, and one bad option voids the whole list.
    expect(readOptions([{ id: 'a', checked: 'true' }])).toBeNull();
    expect(readOptions(['a'])).toBeNull();
    expect(readOptions('a')).toBeNull();
  });

  it('takes an absent list as an empty group and an absent flag as false', () => {
    expect(readOptions(undefined)).toEqual([]);
    expect(readOptions([{ id: 'a' }])![0]).toMatchObject({ id: 'a', checked: false });
  });
});

describe('the list written back after a choice', () => {
  it('checks every option with the chosen id, unchecks the rest, and leaves the original alone', () => {
    const data = [
      { id: 'a', checked: true, onChangeData: [{ id: 't', props: 'value', value: 1 }] },
      { id: 'b' },
      { id: 'b', title: 'той самий id' },
    ];
    const copy = checkedCopy(data, 'b');
    expect(copy.map((item) => item.checked)).toEqual([false, true, true]);
    expect(copy[0].onChangeData).toEqual(data[0].onChangeData);
    // Equal but not the same object: the copy goes through JSON, so nested rule lists are not
    // shared with the page's data.
    expect(copy[0].onChangeData).not.toBe(data[0].onChangeData);
    expect(data[0].checked).toBe(true);
    expect(data[1]).toEqual({ id: 'b' });
  });
});
