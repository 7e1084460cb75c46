/*
 * Applies the change-rule rows of the input kinds to small rule lists and checks what they write,
 * restore and remove. `run` fills a page store from a `Page` record, applies one row and records
 * the calls of both callbacks in order. `values` reduces that record to the written values, and
 * `composed` completes a rule so that it composes and returns its single value. The last group
 * passes writes on to the store itself, to show their effect on the page and its listeners.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DropDownController, TextInputController } from '../../model/controllers';
import { PageStore } from '../../state/pageStore';
import type { Controller, DataMap } from '../../state/types';
import {
  checkBoxRow,
  datePickerRow,
  dropDownRow,
  radioRow,
  searchRow,
  switchRow,
  textFieldRow,
} from './changeRuleRows';
import { applyChangeRules, pageRuleStore, type ApplierRow } from './changeRules';

/**
 * Added to a rule's "id" to form the target of its write, so 't' becomes 't[#k]'. The ids inside
 * "fields" find their controllers without it.
 */
const FORM_KEY = '[#k]';

/**
 * The parts of the store that a case sets up; what it leaves out is not set by `run`.
 */
interface Page {
  controllers?: Record<string, Controller>;
  initPropsModel?: DataMap;
  addPlace?: unknown;
  addPlaceText?: unknown;
}

type Write = [target: string, prop: string, value: unknown, data?: unknown];

/** Runs a row over real page-store maps and records the writes and removals in call order. */
function run<C>(row: ApplierRow<C>, rules: unknown, change: C, page: Page = {}) {
  // A new store for each run keeps controllers and place texts of one case out of the next.
  const store = new PageStore();
  for (const [id, controller] of Object.entries(page.controllers ?? {})) {
    store.addController({ key: id, value: controller });
  }
  store.storedData.initPropsModel = page.initPropsModel ?? {};
  // Tests for the key and not for its value, so a case can store null on purpose, which differs
  // from leaving the key unset.
  if ('addPlace' in page) store.storedData.addPlace = page.addPlace;
  if ('addPlaceText' in page) store.storedData.addPlaceText = page.addPlaceText;
  // One list for both callbacks, so that the order of removals and writes can be checked.
  const calls: Array<Write | ['remove', string, string[]]> = [];
  applyChangeRules(
    row,
    rules,
    {
      store: pageRuleStore(store.storedData),
      formKey: FORM_KEY,
      // Rest arguments keep the number of arguments as it was: a write without "data" is recorded
      // with three elements, not with a fourth that is undefined.
      onChangeFunction: (...args: unknown[]) => calls.push(args as Write),
      removeChange: (key, ids) => calls.push(['remove', key, ids]),
    },
    change,
  );
  return calls;
}

/** The values that a row writes for one rule. */
function values<C>(row: ApplierRow<C>, rule: DataMap, change: C, page?: Page): unknown[] {
  // Removals are told apart by their first element; a write has its target there, which ends in
  // the form key and so cannot equal 'remove'.
  return run(row, [rule], change, page)
    .filter((call) => call[0] !== 'remove')
    .map((call) => call[2]);
}

const text = (value: string) => new TextInputController(value);
const picked = (key: string, shown: string) => new DropDownController(key, shown);

/**
 * The rows that can compose, each with a fixed change. '/' and '+' differ from each other and from
 * the default blank, so a result shows whose separator was used. The check box is unticked because
 * a ticked one restores the initial value instead of composing. The search block and the switch
 * are absent, since they never compose.
 */
const rows = {
  text: [textFieldRow, { text: 'typed' }],
  dropDown: [dropDownRow, { key: 'k' }],
  date: [datePickerRow, {}],
  radio: [radioRow, { option: { value: 'opt', fieldsSeparator: '/' }, position: 2 }],
  checkBox: [checkBoxRow, { item: { value: 'item', fieldsSeparator: '+' }, checked: false }],
} as const;
type ComposingRow = keyof typeof rows;

function composed(name: ComposingRow, rule: DataMap, page: Page): unknown {
  const [row, change] = rows[name];
  // The defaults let a rule with fields compose under each of these rows: the date picker takes no
  // rule without "isInput" true, and the drop-downs, radio group and check boxes compose only with
  // it. The case's own rule is spread last and can override them.
  const full = { id: 't', props: 'text', value: 'inputText', isInput: true, ...rule };
  // The cast is needed because the rows take different change types; row and change come from the
  // same entry, so they fit. One rule gives one write, hence the first value.
  return values(row as ApplierRow<unknown>, full, change, page)[0];
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('composed values', () => {
  const money = { controllers: { sum: text('10'), cur: text('UAH') } };
  const ab = { controllers: { a: text('a'), b: text('b') } };

  // "addText" works on one field and "addPlace" on the joined text. With "suffix", 'Сума ' goes
  // before '10' and a blank joins 'UAH', giving 'Сума 10 UAH'; with "prefix" it goes after, and
  // its own blank plus the separator leaves two blanks in '10Сума  UAH'. "addPlace" "end" turns
  // the finished 'a b' into 'a b.'.
  it.each<[string, ComposingRow, DataMap, Page, string]>([
    [
      '"suffix" puts the text before',
      'text',
      { fields: [{ id: 'sum', addText: 'suffix', text: 'Сума ' }, { id: 'cur' }] },
      money,
      'Сума 10 UAH',
    ],
    [
      '"prefix" puts the text after',
      'text',
      { fields: [{ id: 'sum', addText: 'prefix', text: 'Сума ' }, { id: 'cur' }] },
      money,
      '10Сума  UAH',
    ],
    [
      'another "addText" adds nothing',
      'date',
      { fields: [{ id: 'sum', addText: 'around', text: '!' }, { id: 'cur' }] },
      money,
      '10 UAH',
    ],
    [
      '"addPlace" "end"',
      'text',
      { fields: [{ id: 'a' }, { id: 'b' }], addPlace: 'end', addPlaceText: '.' },
      ab,
      'a b.',
    ],
    [
      '"addPlace" "start"',
      'radio',
      { fields: [{ id: 'a' }, { id: 'b' }], addPlace: 'start', addPlaceText: '.' },
      ab,
      '.a/b',
    ],
    [
      '"addPlace" without "addPlaceText"',
      'checkBox',
      { fields: [{ id: 'a' }, { id: 'b' }], addPlace: 'end' },
      ab,
      'a+b',
    ],
    [
      'another "addPlace" adds nothing',
      'text',
      { fields: [{ id: 'a' }], addPlace: 'middle', addPlaceText: '.' },
      ab,
      'a',
    ],
    [
      "the rule's separator",
      'dropDown',
      { fields: [{ id: 'a' }, { id: 'b' }], fieldsSeparator: ', ' },
      ab,
      'a, b',
    ],
    [
      "the option's separator",
      'radio',
      { fields: [{ id: 'a' }, { id: 'b' }], fieldsSeparator: ', ' },
      ab,
      'a/b',
    ],
    ["the item's separator", 'checkBox', { fields: [{ id: 'a' }, { id: 'b' }] }, ab, 'a+b'],
    [
      'fields without controllers, with empty texts or without ids contribute nothing',
      'date',
      { fields: [{ id: 'none' }, { id: 'empty' }, {}, { id: 'a' }] },
      { controllers: { a: text('a'), empty: text('') } },
      'a',
    ],
    [
      'no contribution at all composes only the place text',
      'text',
      { fields: [{ id: 'none' }], addPlace: 'start', addPlaceText: 'грн' },
      {},
      'грн',
    ],
  ])('%s', (_name, row, rule, page, expected) => {
    expect(composed(row, rule, page)).toBe(expected);
  });

  // The texts ' a' and 'b ' join to ' a b ' with outer blanks. The text field and the drop-downs
  // trim the composed value; the other three write it as joined.
  it.each<[ComposingRow, string]>([
    ['text', 'a b'],
    ['dropDown', 'a b'],
    ['date', ' a b '],
    ['radio', ' a/b '],
    ['checkBox', ' a+b '],
  ])('the %s row composes %j (trimmed or not)', (row, expected) => {
    const page = { controllers: { a: text(' a'), b: text('b ') } };
    expect(composed(row, { fields: [{ id: 'a' }, { id: 'b' }] }, page)).toBe(expected);
  });

  // Store and rule disagree on both keys: the store says '!' at the start, the rule '.' at the
  // end. The drop-downs and the date picker prefer the store, while the other rows read the rule
  // alone.
  it.each<[ComposingRow, string]>([
    ['text', 'a b.'],
    ['radio', 'a/b.'],
    ['checkBox', 'a+b.'],
    ['dropDown', '!a b'],
    ['date', '!a b'],
  ])('the %s row takes the place texts from the store map first: %j', (row, expected) => {
    const rule = { fields: [{ id: 'a' }, { id: 'b' }], addPlace: 'end', addPlaceText: '.' };
    expect(composed(row, rule, { ...ab, addPlace: 'start', addPlaceText: '!' })).toBe(expected);
  });

  it('falls back to the rule for place texts the store map does not hold', () => {
    const rule = { fields: [{ id: 'a' }], addPlace: 'end', addPlaceText: '.' };
    // The two keys fall back separately: the position 'start' comes from the store, but its null
    // text gives way to the rule's '.', so the result is '.a'.
    expect(composed('date', rule, { ...ab, addPlace: 'start', addPlaceText: null })).toBe('.a');
    // The other way round: the text '!' is the store's and the position 'end' is the rule's.
    expect(composed('dropDown', rule, { ...ab, addPlaceText: '!' })).toBe('a!');
  });

  describe('"drop" fields', () => {
    // Key and shown text differ, so a result tells which of them was taken.
    const city = { controllers: { city: picked('kyiv', 'Київ'), n: text('5') } };
    // The second field follows the drop-down so that a separator left behind by an empty
    // contribution would show.
    const field = (extra: DataMap) => ({
      fields: [{ id: 'city', typeComponent: 'drop', ...extra }, { id: 'n' }],
    });

    // In the text field a non-empty "notAddKeys" decides: a listed key becomes an empty text, an
    // unlisted one gives the shown text, and without a list the key itself is used. The empty text
    // is dropped before joining, hence '5' and not ' 5'. With "addText" it becomes 'м. ', is no
    // longer empty and stays, so the separator adds a second blank in 'м.  5'.
    it.each<[string, ComposingRow, DataMap, Page, string]>([
      [
        'a listed key contributes nothing, without a double blank',
        'text',
        field({ notAddKeys: ['lviv', 'kyiv'] }),
        city,
        '5',
      ],
      [
        'another key gives the shown text',
        'text',
        field({ notAddKeys: ['lviv', 'odesa'] }),
        city,
        'Київ 5',
      ],
      ['an empty list leaves the key', 'text', field({ notAddKeys: [] }), city, 'kyiv 5'],
      ['no list leaves the key', 'text', field({}), city, 'kyiv 5'],
      [
        'an excluded key still takes "addText"',
        'text',
        field({ notAddKeys: ['kyiv'], addText: 'suffix', text: 'м. ' }),
        city,
        'м.  5',
      ],
      ['the date picker shows the shown text', 'date', field({}), city, 'Київ 5'],
      ['the drop-downs send the key', 'dropDown', field({ notAddKeys: ['kyiv'] }), city, 'kyiv 5'],
      ['the radio group reads no "typeComponent"', 'radio', field({}), city, 'kyiv/5'],
      [
        "a controller that is no drop-down's gives its text",
        'date',
        field({}),
        { controllers: { city: text('Одеса'), n: text('5') } },
        'Одеса 5',
      ],
    ])('%s', (_name, row, rule, page, expected) => {
      expect(composed(row, rule, page)).toBe(expected);
    });
  });
});

describe('the value step', () => {
  // Sets neither "value" nor "isInput", so each case shows which of them it depends on.
  const rule = (extra: DataMap) => ({ id: 't', props: 'text', ...extra });
  // Both conditions for composing in the drop-down, radio and check-box rows; the text field needs
  // just the fields.
  const withFields = { fields: [{ id: 'a' }], isInput: true };
  const a = { controllers: { a: text('A') } };

  // The second element is a function so that the rules run inside the test, after the console has
  // been silenced. "inputText" is a marker: a composing rule replaces it with the joined text,
  // another rule with the kind's own input if it has one. When a composing rule holds some other
  // value, the text field writes that value (7), but the radio group writes its option's value
  // ('v') and the check boxes their item's ('iv').
  it.each<[string, () => unknown[], unknown[]]>([
    [
      'text field: "inputText" gives the new text',
      () => values(textFieldRow, rule({ value: 'inputText' }), { text: '1.5' }),
      ['1.5'],
    ],
    [
      'text field: a clear writes ""',
      () => values(textFieldRow, rule({ value: 'inputText' }), { text: '' }),
      [''],
    ],
    [
      'text field composes without "isInput"',
      () =>
        values(textFieldRow, rule({ value: 'inputText', fields: [{ id: 'a' }] }), { text: 'x' }, a),
      ['A'],
    ],
    [
      'text field: a composing rule with another value writes it',
      () => values(textFieldRow, rule({ value: 7, ...withFields }), { text: 'x' }, a),
      [7],
    ],
    [
      'drop-downs: "isInput" without fields gives the place text',
      () =>
        values(
          dropDownRow,
          rule({ value: 'inputText', isInput: true, addPlaceText: 'r' }),
          { key: 'k' },
          { addPlaceText: 's' },
        ),
      ['s'],
    ],
    [
      "drop-downs: … the rule's when the store has none",
      () =>
        values(dropDownRow, rule({ value: 'inputText', isInput: true, addPlaceText: 'r' }), {
          key: 'k',
        }),
      ['r'],
    ],
    [
      'drop-downs: … else ""',
      () => values(dropDownRow, rule({ value: 'inputText', isInput: true }), { key: 'k' }),
      [''],
    ],
    [
      'drop-downs: without "isInput" "inputText" is written as it is',
      () =>
        values(dropDownRow, rule({ value: 'inputText', fields: [{ id: 'a' }] }), { key: 'k' }, a),
      ['inputText'],
    ],
    [
      'date picker: rules without "isInput" true are not applied',
      () => values(datePickerRow, rule({ value: 'x', isInput: 'true' }), {}),
      [],
    ],
    [
      'date picker: no fields writes "inputText" as it is',
      () => values(datePickerRow, rule({ value: 'inputText', isInput: true }), {}),
      ['inputText'],
    ],
    [
      'radio: "isInput" without fields gives the position',
      () =>
        values(radioRow, rule({ value: 'inputText', isInput: true }), {
          option: { value: 'v' },
          position: 0,
        }),
      [0],
    ],
    [
      "radio: a composing rule with another value writes the option's",
      () =>
        values(
          radioRow,
          rule({ value: 'x', ...withFields }),
          { option: { value: 'v' }, position: 0 },
          a,
        ),
      ['v'],
    ],
    [
      'radio: other rules write their value',
      () => values(radioRow, rule({ value: 'inputText' }), { option: { value: 'v' }, position: 0 }),
      ['inputText'],
    ],
    [
      'check boxes: an unticked item gives false for "inputText"',
      () =>
        values(checkBoxRow, rule({ value: 'inputText', isInput: true }), {
          item: {},
          checked: false,
        }),
      [false],
    ],
    [
      "check boxes: a composing rule with another value writes the item's",
      () =>
        values(
          checkBoxRow,
          rule({ value: 'x', ...withFields }),
          { item: { value: 'iv' }, checked: false },
          a,
        ),
      ['iv'],
    ],
    [
      'search: with results every rule writes its value',
      () =>
        values(
          searchRow,
          rule({ value: 'inputText', fields: [{ id: 'a' }] }),
          { hasResults: true },
          a,
        ),
      ['inputText'],
    ],
    [
      'switch: away from its initial state every rule writes its value',
      () =>
        values(
          switchRow,
          rule({ value: 'on', isInput: true, fields: [{ id: 'a' }] }),
          { checked: true, initialChecked: false },
          a,
        ),
      ['on'],
    ],
    [
      'switch: without an initial state nothing restores',
      () => values(switchRow, rule({ value: 'on' }), { checked: false, initialChecked: undefined }),
      ['on'],
    ],
  ])('%s', (_name, written, expected) => {
    // Comparing the whole list also catches a second write, and lets an empty list stand for a
    // rule that was not applied. The falsy values '', 0 and false have to arrive as they are.
    expect(written()).toEqual(expected);
  });
});

describe('restores', () => {
  // The entry is stored under the full target, form key included. Its "value" and "text" differ,
  // so a result shows which of them was restored.
  const initPropsModel = { [`t${FORM_KEY}`]: { value: 'v0', text: 'text0' } };
  // Has a value, "isInput" and fields, so it would write something else if restoring did not come
  // before them.
  const rule = { id: 't', props: 'text', value: 'new', isInput: true, fields: [{ id: 'a' }] };
  const missing = { ...rule, id: 'gone' };

  // The rule's prop is "text", yet the search block and the check boxes restore 'v0' from "value";
  // the switch reads the prop named by the rule and gets 'text0'. A switch restores when its state
  // equals the initial one, so false against false counts as well.
  it.each<[string, () => unknown[], unknown[]]>([
    [
      'search: no results restore the initial "value", whatever the prop',
      () => values(searchRow, rule, { hasResults: false }, { initPropsModel }),
      ['v0'],
    ],
    [
      'check boxes: ticking restores the initial "value"',
      () => values(checkBoxRow, rule, { item: {}, checked: true }, { initPropsModel }),
      ['v0'],
    ],
    [
      'switch: back in its initial state restores the same prop',
      () => values(switchRow, rule, { checked: true, initialChecked: true }, { initPropsModel }),
      ['text0'],
    ],
    [
      'a target the copy lacks restores ""',
      () => values(searchRow, missing, { hasResults: false }, { initPropsModel }),
      [''],
    ],
    [
      '… for the switch too',
      () =>
        values(switchRow, missing, { checked: false, initialChecked: false }, { initPropsModel }),
      [''],
    ],
  ])('%s', (_name, written, expected) => {
    expect(written()).toEqual(expected);
  });
});

describe('rule lists', () => {
  it('drop-downs remove "removeId", then "data"."removeId", before the write, and pass "data"', () => {
    // Its list differs from the rule's own "removeId", so the two removals can be told apart.
    const data = { removeId: ['c'] };
    const calls = run(
      dropDownRow,
      [{ id: 't', props: 'visible', value: true, removeId: ['a', 'b'], data }],
      { key: 'k' },
    );
    // The lists stay two calls and are not merged. Removed ids go out bare with the form key
    // beside them, whereas the write's target already includes it. "data" is passed on whole, with
    // its "removeId" still inside.
    expect(calls).toEqual([
      ['remove', FORM_KEY, ['a', 'b']],
      ['remove', FORM_KEY, ['c']],
      [`t${FORM_KEY}`, 'visible', true, data],
    ]);
  });

  it('other rows neither remove nor pass a fourth argument', () => {
    const calls = run(
      textFieldRow,
      [{ id: 't', props: 'visible', value: true, removeId: ['a'], data: { removeId: ['c'] } }],
      { text: '' },
    );
    // `toEqual` compares the lengths of arrays, so even a fourth argument of undefined would fail
    // here.
    expect(calls).toEqual([[`t${FORM_KEY}`, 'visible', true]]);
  });

  // Malformed rules are passed over without an exception. A lone rule outside a list is not
  // treated as a list of one, and an array inside the list does not count as a rule.
  it.each<[string, unknown]>([
    ['not a list', { id: 't', props: 'p' }],
    ['elements that are no rule', [null, 'x', 3, []]],
    [
      'rules without a text "id" or "props"',
      [
        { props: 'p', value: 1 },
        { id: 't', value: 1 },
        { id: 5, props: 'p' },
      ],
    ],
  ])('skips %s', (_name, rules) => {
    expect(run(textFieldRow, rules, { text: 'x' })).toEqual([]);
  });

  // The order matters when a later rule builds on or overwrites what an earlier one wrote.
  it('applies rules in list order, each with its own target and prop', () => {
    const calls = run(
      textFieldRow,
      [
        { id: 'a', props: 'text', value: 'inputText' },
        { id: 'b', props: 'offstage', value: false },
      ],
      { text: 'hi' },
    );
    expect(calls).toEqual([
      [`a${FORM_KEY}`, 'text', 'hi'],
      [`b${FORM_KEY}`, 'offstage', false],
    ]);
  });
});

describe('against a real page store', () => {
  function page() {
    const store = new PageStore();
    store.propsModel[`out${FORM_KEY}`] = { text: '' };
    store.addController({ key: 'name', value: text('Олена') });
    const notified = vi.fn();
    // The listener is added after the store has been filled, so its count starts with the writes
    // of the test.
    store.addListener(notified);
    const env = {
      store: pageRuleStore(store.storedData),
      formKey: FORM_KEY,
      // Turns the positional arguments into the record that the store takes. No `removeChange` is
      // given, since the text field's row makes no removals.
      onChangeFunction: (id: string, key: string, value: unknown) =>
        store.changePropsModel({ id, key, value }),
    };
    return { store, notified, env };
  }

  it('writes a composed value into the target and renders once per write', () => {
    const { store, notified, env } = page();
    applyChangeRules(
      textFieldRow,
      [
        {
          id: 'out',
          props: 'text',
          value: 'inputText',
          fields: [{ id: 'name', addText: 'suffix', text: 'Привіт, ' }],
        },
      ],
      env,
      { text: 'x' },
    );
    expect(store.propsModel[`out${FORM_KEY}`]).toEqual({ text: 'Привіт, Олена' });
    // Listeners are told once per write, so a list of several rules would notify them several
    // times.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The controller map plays no part here: the write is dropped because the props model has no
  // entry for 'send[#k]'.
  it('a target without an entry (a button, a search block) changes nothing and renders nothing', () => {
    const { store, notified, env } = page();
    applyChangeRules(textFieldRow, [{ id: 'send', props: 'text', value: 'x' }], env, { text: 'x' });
    expect(notified).not.toHaveBeenCalled();
    // The keys are checked as well, because a write that quietly created the missing entry would
    // leave the existing one unchanged.
    expect(Object.keys(store.propsModel)).toEqual([`out${FORM_KEY}`]);
  });
});
