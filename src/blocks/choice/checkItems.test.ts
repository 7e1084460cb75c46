/*
 * Checks how `readCheckBox` reads raw block data: one malformed item rejects the whole list, while
 * absent data gives an empty list and a message that is no text gives the default one.
 */
import { describe, expect, it } from 'vitest';
import { readCheckBox, REQUIRED_ITEM_MESSAGE } from './checkItems';

describe('readCheckBox', () => {
  it.each([
    ['a map instead of a list', { a: 1 }],
    ['an item that is no map', ['yes']],
    ['an id that is no text', [{ id: 7 }]],
    ['a "checked" that is no truth value', [{ id: 'a', checked: 'true' }]],
    ['a "required" that is no truth value', [{ id: 'a', required: 1 }]],
    ['a "title" that is no text', [{ id: 'a', title: 5 }]],
  ])('builds no list from %s', (_what, data) => {
    expect(readCheckBox({ id: 'list', data })).toBeNull();
  });

  // Columns are name, data, message and expected items; a null "checked" counts as absent and
  // stays null.
  it.each([
    ['no "data"', undefined, undefined, []],
    [
      'a text message',
      [{ id: 'a', checked: null }],
      'Потрібна згода',
      [{ id: 'a', checked: null }],
    ],
    ['a message that is no text', [{ id: 'a' }], { text: 'x' }, [{ id: 'a' }]],
  ])('%s', (_what, data, errorText, items) => {
    const props = readCheckBox({ id: 'list', data, errorText, formKey: '[#k]' })!;
    expect(props).toMatchObject({ id: 'list', items, formKey: '[#k]' });
    expect(props.errorText).toBe(typeof errorText === 'string' ? errorText : REQUIRED_ITEM_MESSAGE);
  });

  it("keeps the props model's own item maps, which the list changes in place", () => {
    const data = [{ id: 'a' }];
    // `toBe` compares identity: with a copied item, later ticks would miss the props model.
    expect(readCheckBox({ data })!.items[0]).toBe(data[0]);
  });
});
