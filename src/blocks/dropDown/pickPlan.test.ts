/*
 * Pins down the exact steps, and their order, that a pick yields in both drop-downs, and which raw
 * items `readItems` accepts. The plans are plain data, so they are compared directly, without a
 * component, a page store or callbacks. One shared item list covers items with and without rules
 * or place texts, and repeated keys and texts.
 */
import { describe, expect, it } from 'vitest';
import { readItems } from './dropDownItems';
import { plainPick, searchPick, type PickStep } from './pickPlan';

/**
 * The two ids differ so that a mix-up fails: `write` steps must carry `city[#1a]`, `register`
 * steps `city`.
 */
const ids = { id: 'city[#1a]', originalId: 'city' };

const rule = { id: 'note', props: 'value', value: 'x' };
const items = readItems([
  { key: 'k', value: 'Київ' },
  { key: 'l', value: 'Львів', onChangeData: [rule], addPlace: 'end', addPlaceText: '.' },
  // Repeated keys and repeated shown texts: the last item decides.
  { key: 'd', value: 'перший' },
  { key: 'd', value: 'другий', onChangeData: [rule] },
  { key: 'x', value: 'Той самий' },
  { key: 'y', value: 'Той самий', addPlace: 'start' },
]);

describe('readItems', () => {
  it('keeps items with a text key, reads numbers as texts and drops the rest', () => {
    // 7 and 8 come back as '7' and '8'; the item without a key, the bare string and null are
    // dropped; `{ key: 'k' }` stays, with an empty shown text.
    const read = readItems([{ key: 7, value: 8 }, { value: 'no key' }, 'text', null, { key: 'k' }]);
    expect(read.map(({ key, value }) => [key, value])).toEqual([
      ['7', '8'],
      ['k', ''],
    ]);
    // A single item outside an array is not wrapped into a list; it gives no items.
    expect(readItems({ key: 'k' })).toEqual([]);
  });
});

describe('a pick in the plain drop-down', () => {
  // A found item yields both place steps even when it names no place, hence the calls with
  // undefined below; only a pick that finds no item leaves them out.
  const places = (addPlace: unknown, addPlaceText: unknown): PickStep[] => [
    { kind: 'storeMap', key: 'addPlace', value: addPlace },
    { kind: 'storeMap', key: 'addPlaceText', value: addPlaceText },
  ];

  it.each<[string, string, PickStep[]]>([
    [
      'without rules: one write, then the controller with the shown text',
      'k',
      [
        { kind: 'write', id: ids.id, prop: 'value', value: 'k' },
        { kind: 'storeMap', key: 'dropDownKey', value: 'k' },
        { kind: 'logControllers' },
        ...places(undefined, undefined),
        { kind: 'register', id: 'city', value: 'k', key: 'Київ' },
      ],
    ],
    [
      'with rules: the value written before and after them',
      'l',
      [
        { kind: 'write', id: ids.id, prop: 'value', value: 'l' },
        { kind: 'storeMap', key: 'dropDownKey', value: 'l' },
        { kind: 'logControllers' },
        ...places('end', '.'),
        { kind: 'rules', rules: [rule], value: 'l' },
        { kind: 'write', id: ids.id, prop: 'value', value: 'l' },
        { kind: 'register', id: 'city', value: 'l', key: 'Львів' },
      ],
    ],
    [
      'a repeated key: the last item gives the text and the rules',
      'd',
      [
        { kind: 'write', id: ids.id, prop: 'value', value: 'd' },
        { kind: 'storeMap', key: 'dropDownKey', value: 'd' },
        { kind: 'logControllers' },
        ...places(undefined, undefined),
        { kind: 'rules', rules: [rule], value: 'd' },
        { kind: 'write', id: ids.id, prop: 'value', value: 'd' },
        { kind: 'register', id: 'city', value: 'd', key: 'другий' },
      ],
    ],
  ])('%s', (_name, key, steps) => {
    expect(plainPick(items, key, ids)).toEqual(steps);
  });
});

describe('a pick in the drop-down with search', () => {
  it('takes the key of the last item with the picked text and writes text, then key', () => {
    // 'x' and 'y' both show this text. The later one wins, so the key becomes 'y' in place of
    // 'old', and the place step carries the 'start' that only 'y' has.
    const { key, steps } = searchPick(items, 'Той самий', 'old', ids, false);
    expect(key).toBe('y');
    expect(steps).toEqual([
      { kind: 'write', id: ids.id, prop: 'value', value: 'Той самий' },
      { kind: 'write', id: ids.id, prop: 'dropDownSearchKey', value: 'y' },
      { kind: 'storeMap', key: 'addPlace', value: 'start' },
      { kind: 'storeMap', key: 'addPlaceText', value: undefined },
      { kind: 'register', id: 'city', value: 'y', key: 'Той самий' },
    ]);
  });

  it('runs the rules around a second value write, registers, then looks up', () => {
    const { steps } = searchPick(items, 'Львів', null, ids, true);
    // Only the kinds are compared here. The first two writes are the text and the key; the third,
    // after `rules`, writes the text again, so it has the last word over a rule that changed the
    // same field.
    expect(steps.map((step) => step.kind)).toEqual([
      'write',
      'write',
      'storeMap',
      'storeMap',
      'rules',
      'write',
      'register',
      'lookUp',
    ]);
    // The look-up gets the newly found key 'l', not the null that was chosen before.
    expect(steps.at(-1)).toEqual({ kind: 'lookUp', key: 'l', text: 'Львів' });
  });

  it('keeps the key chosen before when no item shows the text', () => {
    // With no item there are no place or rule steps, yet the new text is still written, paired
    // with the old key in both the `dropDownSearchKey` write and the registered controller.
    const { key, steps } = searchPick(items, 'Невідоме', 'old', ids, false);
    expect(key).toBe('old');
    expect(steps).toEqual([
      { kind: 'write', id: ids.id, prop: 'value', value: 'Невідоме' },
      { kind: 'write', id: ids.id, prop: 'dropDownSearchKey', value: 'old' },
      { kind: 'register', id: 'city', value: 'old', key: 'Невідоме' },
    ]);
  });
});
