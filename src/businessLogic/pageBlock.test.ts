import type { DataMap } from '../state/types';
import { backTo, propsmodel } from './modelParser';
import type { DialogMap, ParsedEntry } from '../model/parsedEntry';
import { freshId, parse } from '../test/parserTestKit';

const form = (id = 'form') => ({ type: 'Form', id, children: [{ type: 'Text', id: 'hello' }] });
const page = (extra: DataMap = {}): DataMap => ({
  type: 'Page',
  id: 'p1',
  children: [form()],
  ...extra,
});

describe('Page entries', () => {
  it('appends the form, an empty dialog entry and the default app bar', () => {
    const run = parse(page());
    expect(run.entries.map((e) => e.type)).toEqual(['Form', 'dialogData', 'AppBar']);
    expect(run.entries[0].props?.id).toBe(`form${run.key}`);
    expect(run.entries[1]).toEqual({ type: 'dialogData' });
    expect(run.entries[2]).toEqual({
      type: 'AppBar',
      props: { title: 'Error', id: `p1${run.key}App` },
    });
    expect(run.result.parsed).toBe(run.entries);
    expect(propsmodel[`p1${run.key}`]).toBeUndefined();
  });

  it('puts the dialog and app-bar entries after every handled child', () => {
    const run = parse(page({ children: [form('a'), { type: 'Nothing' }, form('b')] }));
    expect(run.entries.map((e) => e.type)).toEqual(['Form', 'Form', 'dialogData', 'AppBar']);
  });

  it('gives a nested Page its own entries inside its parent list', () => {
    const run = parse({ type: 'Form', id: 'outer', children: [page()] });
    const children = run.entries[0].props?.children as ParsedEntry[];
    expect(children.map((e) => e.type)).toEqual(['Form', 'dialogData', 'AppBar']);
  });
});

describe('page dialog', () => {
  const withDialog = (onSendAction: unknown, dialogData: DataMap = {}) =>
    parse(page({ showDialog: true, dialogData: { ...dialogData, onSendAction } }));
  const dialogProps = (onSendAction: unknown, dialogData: DataMap = {}) =>
    withDialog(onSendAction, dialogData).entries[1].props ?? {};

  it('gives no dialog unless "showDialog" is exactly true', () => {
    const run = parse(
      page({ showDialog: 'true', dialogData: { onSendAction: { type: 'dialog' } } }),
    );
    expect(run.entries[1]).toEqual({ type: 'dialogData' });
  });

  it.each([
    ['a snack bar with a text', { type: 'snackBar', text: 'Saved' }, 'snackBar', 'Saved', 'Saved'],
    ['a snack bar without a text', { type: 'snackBar' }, 'snackBar', '', {}],
    ['a simple dialog', { type: 'simpleDialog', items: [form()] }, null, '', {}],
    ['a bottom sheet', { type: 'miniStandalone', items: [form()] }, null, '', {}],
    ['an unknown kind', { type: 'Dialog' }, null, '', {}],
    ['no action', undefined, null, '', {}],
  ])('gives %s', (_name, action, kind, text, items) => {
    expect(dialogProps(action)).toMatchObject({
      onSendActionType: kind,
      text,
      onSendActionItems: items,
      showDialog: true,
    });
  });

  it.each(['dialog', 'dialogCustom', 'dialogFullScreen'])('gives a %s its dialog map', (kind) => {
    const button = (id: string) => ({ type: 'Button', id: freshId(id) });
    const run = withDialog(
      { type: kind, items: [button('ok'), button('no')], children: [form('body')], title: 'T' },
      { id: 'd1', closeShow: true },
    );
    const props = run.entries[1].props ?? {};
    expect(props).toMatchObject({ id: 'd1', closeShow: true, onSendActionType: kind, text: '' });
    expect(props.closeToClick).toBeUndefined();
    const map = props.onSendActionItems as DialogMap;
    expect((map.actions as ParsedEntry[]).map((e) => e.type)).toEqual(['Button', 'Button']);
    expect((map.children as ParsedEntry[]).map((e) => e.props?.id)).toEqual([`body${run.key}`]);
    expect(map).toMatchObject({
      closeToClick: false,
      closeShow: false,
      transparent: false,
      title: 'T',
    });
    expect(map).not.toHaveProperty('labelText');
  });

  it('makes the dialog map afresh for every page', () => {
    const first = dialogProps({ type: 'dialog', children: [form('one')] });
    const second = dialogProps({ type: 'dialog', children: [form('two')] });
    const ids = (p: DataMap) =>
      ((p.onSendActionItems as DialogMap).children as ParsedEntry[]).map(
        (e) => e.props?.originalId,
      );
    expect(ids(first)).toEqual(['one']);
    expect(ids(second)).toEqual(['two']);
    const afterSnack =
      (dialogProps({ type: 'snackBar', text: 'x' }), dialogProps({ type: 'dialog' }));
    expect(afterSnack.onSendActionItems).toMatchObject({ children: [], actions: [] });
  });
});

describe('app bar', () => {
  const appBar = {
    title: 'Платежі',
    id: 'bar',
    elevation: 0,
    heightAppbar: 56,
    centerTitleValue: true,
    actionsList: { right: [{ type: 'IconButton', id: 'bar-help', icon: 'help' }], left: [] },
  };

  it('hands on the description values, the back rule map and the callbacks', () => {
    const run = parse(page({ appBar, payload: { from: 'page' } }));
    const props = run.entries[2].props ?? {};
    expect(props).toMatchObject({
      title: 'Платежі',
      id: 'bar',
      elevation: 0,
      heightAppbar: 56,
      centerTitleValue: true,
    });
    expect(props.backToData).toBe(backTo);
    expect(props.nativeClose).toBe(run.callbacks.nativeClose);
    expect(props.onChange).toBe(run.callbacks.updateStateFunction);
    const right = (props.actionsList as { right: ParsedEntry[] }).right;
    expect(right.map((e) => [e.type, e.props?.id])).toEqual([['IconButton', 'bar-help']]);
    expect(propsmodel['bar-help']).toMatchObject({ icon: 'help' });

    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    (props.onSumbit as (...args: unknown[]) => void)('help', 'click', null);
    expect(lines.mock.calls[1][0]).toBe('click on native function payload {"from":"page"}');
    expect(run.callbacks.clickFunction).toHaveBeenCalledWith('help', 'click', null, null);
  });

  it.each([
    ['only a left list', { actionsList: { left: [{ type: 'IconButton', id: 'x' }] } }],
    ['no actions list', {}],
  ])('gives an empty right list for %s', (_name, bar) => {
    const props = parse(page({ appBar: bar })).entries[2].props ?? {};
    expect(props.actionsList).toEqual({ right: [] });
  });

  it('needs no page id when the page describes its app bar', () => {
    const run = parse({ type: 'Page', children: [form()], appBar: { title: 'T' } });
    expect(run.entries[2].props?.title).toBe('T');
  });
});

describe('back rule', () => {
  it('records the last page rule in one map for the process', () => {
    const first = parse(page({ backTo: 'first', backToAction: 'submit' }));
    expect(first.result.backTo).toEqual({ backTo: 'first', backToAction: 'submit' });
    const second = parse(page());
    expect(second.result.backTo).toBe(first.result.backTo);
    expect(JSON.stringify(second.result.backTo)).toBe('{"backTo":null,"backToAction":null}');
  });
});

describe('page failures', () => {
  it.each([
    ['no "children"', { type: 'Page', id: 'p' }],
    ['"children" that is not a list', { type: 'Page', id: 'p', children: {} }],
    ['"showDialog" without "dialogData"', page({ showDialog: true })],
    ['an "appBar" that is not a map', page({ appBar: [] })],
    ['an "actionsList" that is not a map', page({ appBar: { actionsList: [] } })],
    ['a "right" that is not a list', page({ appBar: { actionsList: { right: {} } } })],
    ['a right action that is not a map', page({ appBar: { actionsList: { right: [1] } } })],
    [
      'a snack-bar text that is not a text',
      page({ showDialog: true, dialogData: { onSendAction: { type: 'snackBar', text: 5 } } }),
    ],
    ['no id and no "appBar"', { type: 'Page', children: [] }],
  ])('fails a Page with %s', (_name, block) => {
    expect(() => parse(block)).toThrow();
  });
});
