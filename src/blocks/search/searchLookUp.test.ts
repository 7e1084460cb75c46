/*
 * Checks the pure half of the search: the request built from a typed text, and the choice of items
 * to show. No component is rendered, so each case is a plain call with its result.
 */
import { describe, expect, it } from 'vitest';
import { itemsToShow, searchRequest } from './searchLookUp';

describe('the search look-up', () => {
  it('sends the trimmed text beside the page’s key and data, keys in order', () => {
    // Compared as JSON text because `toEqual` ignores the order of keys, which is part of what is
    // checked.
    expect(JSON.stringify(searchRequest('branches', [{ a: 1 }], '  Хрещатик \n'))).toBe(
      JSON.stringify({
        actionData: 'search',
        act: 'autoComplete',
        opt: { searchKey: 'branches', searchData: [{ a: 1 }], searchString: 'Хрещатик' },
      }),
    );
  });

  const local = [
    { name: 'Відділення на Хрещатику', city: 'Київ' },
    { name: 'Відділення на Ринку', city: 'Львів' },
  ];

  it.each<[string, string, unknown[]]>([
    ['matches a value without regard to letter case', 'хрещ', [local[0]]],
    ['matches any of the values', 'ЛЬВ', [local[1]]],
    ['does not match the keys', 'name', []],
    ['does not match the punctuation of a written-out map', ':', []],
    ['matches blanks inside values', ' на ', local],
    ['shows nothing for an empty text', '', []],
  ])('%s', (_name, typed, shown) => {
    // A reply item is passed in every case, so each row also shows that it never mixes with the
    // local ones, even when none of them match.
    expect(itemsToShow(typed, local, [{ name: 'reply' }])).toEqual(shown);
  });

  it('shows the reply’s items without local items, and text items by their text', () => {
    expect(itemsToShow('x', [], [{ name: 'reply' }])).toEqual([{ name: 'reply' }]);
    // An item that is not a map counts as a single value: "ab" is found in "Abc" once both are in
    // lower case.
    expect(itemsToShow('ab', ['Abc', 'xyz'], [])).toEqual(['Abc']);
  });
});
