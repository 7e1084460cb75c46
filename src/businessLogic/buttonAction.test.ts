/*
 * Parses small one-block descriptions and checks the action props that `Button` and `IconButton`
 * entries end up with, then their own props and the input that makes parsing throw. Cases that
 * need only the props go through `buttonProps`; the others keep the whole run, because its `key`
 * is needed to predict suffixed ids and its `callbacks` to check wiring. Button ids come from
 * `freshId`: they get no suffix, so a fixed id would share one `propsmodel` slot between tests.
 */
import type { DataMap } from '../state/types';
import { propsmodel } from './modelParser';
import type { DialogMap, ParsedEntry } from '../model/parsedEntry';
import { freshId, onlyProps, parse } from '../test/parserTestKit';

const text = (id: string) => ({ type: 'Text', id });
/**
 * `extra` is spread last, so a case can override even the type or id. The run itself is dropped
 * here.
 */
const buttonProps = (type: string, onSendAction?: unknown, extra: DataMap = {}) =>
  onlyProps(parse({ type, id: freshId(type), onSendAction, ...extra }));

describe('button action kinds', () => {
  // Parsing appends the form key text to these objects' ids in place, and the dialog cases parse
  // them repeatedly. Tests may count them but not compare their ids.
  const twoItems = [text('i1'), text('i2')];
  // A missing action, a wrongly cased kind and a description without a type all give the same
  // empty result. An empty bottom-sheet list becomes an empty map, not an empty list.
  it.each([
    ['Button', undefined, null, null, {}],
    ['Button', { type: 'Dialog' }, null, null, {}],
    ['Button', { sendForm: true }, null, null, {}],
    ['Button', { type: 'snackBar', text: 'Done', sendForm: true }, 'snackBar', true, 'Done'],
    ['IconButton', { type: 'snackBar', text: 'Done', sendForm: true }, 'snackBar', true, 'Done'],
    ['Button', { type: 'snackBar' }, 'snackBar', false, {}],
    ['Button', { type: 'dialogButton', sendForm: true }, 'dialogButton', true, {}],
    ['IconButton', { type: 'dialogButton' }, 'dialogButton', false, {}],
    ['Button', { type: 'miniStandalone', items: [] }, 'miniStandalone', false, {}],
  ])(
    'a %s with %j gives kind %s, send-form %s and items %j',
    (type, action, kind, sendForm, items) => {
      expect(buttonProps(type, action)).toMatchObject({
        onSendActionType: kind,
        onSendActionSendForm: sendForm,
        onSendActionItems: items,
      });
    },
  );

  it('gives a bottom sheet its parsed items and never clicks', () => {
    const run = parse({
      type: 'Button',
      id: freshId('b'),
      onSendAction: { type: 'miniStandalone', items: [text('i1'), text('i2')], sendForm: true },
    });
    const props = onlyProps(run);
    // The items are `Text` blocks, so `i1` becomes `i1` followed by this run's key, in the order
    // sent.
    expect((props.onSendActionItems as ParsedEntry[]).map((e) => e.props?.id)).toEqual([
      `i1${run.key}`,
      `i2${run.key}`,
    ]);
    // The description asks for `sendForm: true`, but the bottom-sheet branch sets false without
    // reading it.
    expect(props.onSendActionSendForm).toBe(false);
  });

  it.each(['dialog', 'dialogCustom', 'simpleDialog', 'dialogFullScreen'])(
    'gives a %s its dialog map, with labels and send-form on a Button only',
    (kind) => {
      const action = {
        type: kind,
        items: twoItems,
        children: [text('body')],
        title: 'Title',
        content: 'Body',
        labelText: 'L',
        hintText: 'H',
        sendForm: true,
      };
      const button = buttonProps('Button', action);
      const icon = buttonProps('IconButton', action);
      // The action sets none of the three flags, so each false here is a default of `dialogMap`.
      const expected = {
        title: 'Title',
        content: 'Body',
        closeToClick: false,
        closeShow: false,
        transparent: false,
      };
      expect(button.onSendActionItems).toMatchObject({
        ...expected,
        labelText: 'L',
        hintText: 'H',
      });
      expect(icon.onSendActionItems).toMatchObject(expected);
      // The label keys must be absent, not merely undefined: `dialogMap` adds them only for a
      // `Button`.
      expect(icon.onSendActionItems).not.toHaveProperty('labelText');
      expect(button.onSendActionSendForm).toBe(true);
      expect(icon.onSendActionSendForm).toBe(false);
      const map = button.onSendActionItems as DialogMap;
      expect(map.actions).toHaveLength(2);
      expect(map.children).toHaveLength(1);
    },
  );

  it('suffixes the ids inside the dialog while the Button keeps its own, registered last', () => {
    // One id serves both the outer and the inner button, so both register under the same key.
    const id = freshId('outer');
    const run = parse({
      type: 'Button',
      id,
      value: 'outer',
      onSendAction: {
        type: 'dialog',
        items: [{ type: 'Button', id, value: 'inner' }],
        children: [text('body')],
      },
    });
    const props = onlyProps(run);
    expect(props).toMatchObject({ id, originalId: id });
    const map = props.onSendActionItems as DialogMap;
    expect((map.children[0] as ParsedEntry).props?.id).toBe(`body${run.key}`);
    // The inner button registers while the action is parsed, the outer one afterwards, so `outer`
    // overwrites `inner`.
    expect(propsmodel[id].value).toBe('outer');
  });
});

describe('button props', () => {
  it('gives a Button its mode, payload and callbacks', () => {
    const run = parse({ type: 'Button', id: freshId('b'), mode: 'outlined', payload: { p: 1 } });
    const props = onlyProps(run);
    // The list is exact, so a new prop on a `Button` has to be added here too. Sorting makes key
    // order irrelevant.
    expect(Object.keys(props).sort()).toEqual(
      [
        'id',
        'originalId',
        'mode',
        'payload',
        'onSendActionType',
        'onSendActionItems',
        'onSendActionSendForm',
        'onSendAction',
        'onSumbit',
        'onChange',
      ].sort(),
    );
    expect(props).toMatchObject({ mode: 'outlined', payload: { p: 1 } });
    expect(props.onChange).toBe(run.callbacks.updateStateFunction);
  });

  it('gives an IconButton its transparency and no dialog flags', () => {
    const props = buttonProps('IconButton', undefined, { transparent: true, closeShow: true });
    // `closeShow: true` in the block does not reach the props; the parser writes null for both
    // flags.
    expect(props).toMatchObject({ transparent: true, closeShow: null, closeToClick: null });
    expect(props).not.toHaveProperty('mode');
  });

  it('sends through the page sendFunction with the four arguments', () => {
    const run = parse({ type: 'IconButton', id: freshId('ib') });
    const context = { navigator: null, store: null, pageStore: null, snackBars: null };
    (onlyProps(run).onSendAction as (...args: unknown[]) => void)('ib', context, 'dialog', [1]);
    expect(run.callbacks.sendFunction).toHaveBeenCalledWith('ib', context, 'dialog', [1]);
  });
});

describe('button failures', () => {
  // Each row breaks one value and leaves the rest valid, so the throw can come only from that
  // value.
  it.each([
    ['Button', 'an "onSendAction" that is not a map', 'dialog'],
    ['Button', 'dialog "items" that are not a list', { type: 'dialog', items: {} }],
    ['IconButton', 'dialog "children" with a non-map', { type: 'dialog', children: [1] }],
    ['Button', 'bottom-sheet "items" that are not a list', { type: 'miniStandalone', items: 'x' }],
    ['Button', 'a snack-bar text that is no text', { type: 'snackBar', text: ['x'] }],
    ['IconButton', 'a "sendForm" that is the text true', { type: 'snackBar', sendForm: 'true' }],
    ['Button', 'a dialog "sendForm" that is a number', { type: 'dialog', sendForm: 1 }],
    [
      'Button',
      'a dialog-button "sendForm" that is a text',
      { type: 'dialogButton', sendForm: 'y' },
    ],
  ])('fails a %s with %s', (type, _name, action) => {
    expect(() => buttonProps(type, action)).toThrow();
  });
});
