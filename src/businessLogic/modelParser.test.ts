/*
 * Pins down how `parseModel` turns server blocks into entries and fills the module-level
 * `propsmodel`. The cases cover id rewriting, the exact props of each block type, template
 * expansion for `Set` and `Swipe`, input that must throw, the callback forwarders and parsing
 * speed. Most go through `parse`, whose run gives the entries, the form key text, the callbacks
 * and the result. `propsmodel` outlives a single parse, so tests look entries up by the run's own
 * key, or use `freshId` for types whose ids are not suffixed.
 */
import type { DataMap } from '../state/types';
import { newFormKey, parseModel, propsmodel } from './modelParser';
import type { ParsedEntry } from '../model/parsedEntry';
import { fakeCallbacks, freshId, onlyProps, parse } from '../test/parserTestKit';

/**
 * A `ButtonError` is rewritten as well but is tested separately, since its entry carries no id to
 * compare.
 */
const REWRITTEN = [
  'Form',
  'Row',
  'Offstage',
  'Column',
  'Container',
  'Set',
  'ListView',
  'Swipe',
  'Icon',
  'RatingBar',
  'CheckBox',
  'Radio',
  'Switch',
  'Data',
  'Tabs',
  'Text',
  'Image',
  'ListTemplates',
  'Input',
  'DropDownField',
  'DropDownWithSearch',
  'CircularProgressIndicator',
];
/**
 * These ids get no suffix, so later loads of the same id write to the same `propsmodel` slot.
 */
const KEPT = ['Card', 'AutoComplete', 'Search'];

describe('id rewrite', () => {
  it.each(REWRITTEN)('a %s gets the form key text appended to its id', (type) => {
    const block = { type, id: 'b1' };
    const run = parse(block);
    const props = onlyProps(run);
    expect(props.id).toBe(`b1${run.key}`);
    // The rewrite changes the server's own object, so parsing one description twice would append
    // two suffixes.
    expect(block.id).toBe(`b1${run.key}`);
    if (type !== 'CircularProgressIndicator') expect(props.originalId).toBe('b1');
    // The comparison is with the block as parsing left it, so it includes the new id and, for an
    // `Offstage`, the `offstage: false` written into it.
    expect(run.result.propsModel[`b1${run.key}`]).toEqual(block);
  });

  it.each(KEPT)('a %s keeps the id the server sent', (type) => {
    const id = freshId(type);
    const props = onlyProps(parse({ type, id }));
    expect(props).toMatchObject({ id, originalId: id });
    expect(propsmodel[id]).toEqual({ type, id });
  });

  it('rewrites the id of a block of unknown type but gives it no entry', () => {
    const block = { type: 'Unknown', id: 'u1', children: [{ type: 'Text', id: 'inner' }] };
    const run = parse(block);
    expect(run.entries).toEqual([]);
    expect(block.id).toBe(`u1${run.key}`);
    // Every rewritten id ends with the run's key, so an empty result shows that neither `u1` nor
    // its child `inner` was registered.
    expect(Object.keys(propsmodel).filter((k) => k.endsWith(run.key))).toEqual([]);
  });

  it('gives new keys on every load of one description, and one shared key for kept ids', () => {
    const card = freshId('card');
    // A function, because parsing rewrites ids in place: a second load of the same object would
    // start from ids that already carry the first key.
    const description = (cardItems: DataMap[]) => ({
      type: 'Form',
      id: 'f',
      children: [
        { type: 'Text', id: 't', value: 'one' },
        { type: 'Card', id: card, items: cardItems },
      ],
    });
    const first = parse(description([]));
    const second = parse(description([{ type: 'Text', id: 'second' }]));
    expect(first.key).not.toBe(second.key);
    // The first load's text is still there after the second one; a new load adds entries under its
    // own key and does not clear the old.
    expect(propsmodel[`t${first.key}`]).toMatchObject({ value: 'one' });
    expect(propsmodel[`t${second.key}`]).toMatchObject({ value: 'one' });
    // The card's id is the same in both loads, so its single slot now holds the second load's
    // items.
    expect(propsmodel[card].items).toEqual([{ type: 'Text', id: `second${second.key}` }]);
  });

  it('treats an id such as "__proto__" as an ordinary props-model key', () => {
    parse({ type: 'Search', id: '__proto__', label: 'odd' });
    // On an ordinary object, assigning to `__proto__` sets the prototype and creates no key.
    // `Object.hasOwn` therefore proves that a real entry was stored. A `Search` is used because it
    // keeps its id, leaving the key unsuffixed.
    expect(Object.hasOwn(propsmodel, '__proto__')).toBe(true);
    expect(propsmodel['__proto__']).toMatchObject({ label: 'odd' });
  });
});

describe('block specs', () => {
  const common = ['id', 'originalId'];
  // Each row is the full key list of a type's props. A callback or key added to a type in the
  // parser must be added to its row as well.
  it.each([
    ['Form', [...common, 'children']],
    ['Row', [...common, 'children']],
    ['Column', [...common, 'children']],
    ['Container', [...common, 'children']],
    ['ListView', [...common, 'children']],
    ['Offstage', [...common, 'children', 'formKey', 'removeId', 'removeChange']],
    ['Set', [...common, 'parseditemsList']],
    ['Swipe', [...common, 'parseditemsList', 'onChangeFunction', 'sendDataToBot', 'onSumbit']],
    ['Card', [...common, 'itemBuilder', 'onChange', 'onChangeFunction', 'onSumbit']],
    ['AutoComplete', [...common, 'onChange', 'onChangeFunction', 'sendDataToBot']],
    // Neither registers a controller nor changes the model: no callbacks.
    ['Icon', common],
    ['RatingBar', common],
    ['CheckBox', [...common, 'formKey', 'onChange', 'onChangeFunction']],
    ['Radio', [...common, 'formKey', 'onChange', 'onChangeFunction']],
    ['Switch', [...common, 'formKey', 'onChange', 'onChangeFunction']],
    ['Data', [...common, 'formKey', 'onChange', 'onChangeFunction']],
    ['Tabs', common],
    ['Text', common],
    ['Image', [...common, 'onChange', 'onChangeFunction', 'onSumbit']],
    ['ListTemplates', [...common, 'itemBuilder', 'onChange', 'onChangeFunction', 'onSumbit']],
    ['Input', [...common, 'formKey', 'removeId', 'removeChange', 'onChange', 'onChangeFunction']],
    ['Search', [...common, 'formKey', 'onChange', 'onChangeFunction', 'sendDataToBot']],
    ['CircularProgressIndicator', ['id']],
    [
      'DropDownField',
      [
        ...common,
        'formKey',
        'removeId',
        'removeChange',
        'onChange',
        'onChangeFunction',
        'onSumbit',
      ],
    ],
    [
      'DropDownWithSearch',
      [...common, 'formKey', 'removeChange', 'onChange', 'onChangeFunction', 'onSumbit'],
    ],
  ])('a %s entry carries exactly its wiring', (type, keys) => {
    // Every type is given `removeId` and `value`, so a type that should not pass them on fails the
    // exact key comparison if it does.
    const run = parse({ type, id: freshId(type), removeId: ['a'], value: 'shown' });
    const props = onlyProps(run);
    expect(run.entries[0].type).toBe(type);
    expect(Object.keys(props).sort()).toEqual([...keys].sort());
    // These checks run only for types that carry the key, since the table has already settled
    // which ones do.
    if ('formKey' in props) expect(props.formKey).toBe(run.key);
    if ('removeId' in props) expect(props.removeId).toEqual(['a']);
    if ('onChange' in props) expect(props.onChange).toBe(run.callbacks.updateStateFunction);
    if ('removeChange' in props) expect(props.removeChange).toBe(run.callbacks.removeStateFunction);
  });

  it.each([
    ['Row', 'children', 'children'],
    ['ListView', 'children', 'children'],
    ['Card', 'items', 'itemBuilder'],
    ['ListTemplates', 'itemBuilder', 'itemBuilder'],
  ])('a %s parses its "%s" into props "%s"', (type, serverKey, propsKey) => {
    // The unknown block sits between two known ones to show that it is dropped without leaving a
    // gap and that the order of the rest holds.
    const run = parse({
      type,
      id: freshId(type),
      [serverKey]: [
        { type: 'Text', id: 'a' },
        { type: 'Nothing', id: 'skipped' },
        { type: 'Row', id: 'b' },
      ],
    });
    const children = onlyProps(run)[propsKey] as ParsedEntry[];
    expect(children.map((c) => [c.type, c.props?.id])).toEqual([
      ['Text', `a${run.key}`],
      ['Row', `b${run.key}`],
    ]);
  });

  it('gives an absent child list as an empty list', () => {
    expect(onlyProps(parse({ type: 'Row', id: 'r' })).children).toEqual([]);
  });

  it('writes offstage false into an Offstage block that has none, and keeps a given one', () => {
    // An `offstage` that is present but undefined counts as missing. The cast widens the type so
    // that the parser's later write of false can be compared.
    const bare = { type: 'Offstage', id: 'o', offstage: undefined as unknown };
    const run = parse(bare);
    expect(bare.offstage).toBe(false);
    // The default reaches the props model as well as the block, so a reader of either sees false.
    expect(propsmodel[`o${run.key}`].offstage).toBe(false);
    const hidden = parse({ type: 'Offstage', id: 'o', offstage: true });
    expect(propsmodel[`o${hidden.key}`].offstage).toBe(true);
  });

  it('copies the block shallowly into the props model', () => {
    const rules = [{ id: 'x' }];
    const run = parse({ type: 'Input', id: 'in', onChangeData: rules, label: 'Name' });
    const entry = propsmodel[`in${run.key}`];
    expect(entry).toEqual({
      type: 'Input',
      id: `in${run.key}`,
      onChangeData: rules,
      label: 'Name',
    });
    // The same array, not an equal one: changing the list through the props model would change the
    // server's block too.
    expect(entry.onChangeData).toBe(rules);
  });

  it('lets a container replace its child on a repeated id, and a listed item replace its owner', () => {
    // A `Row` is registered after its children, so on a shared id its entry overwrites the
    // child's.
    const row = parse({ type: 'Row', id: 'same', children: [{ type: 'Text', id: 'same' }] });
    expect(propsmodel[`same${row.key}`].type).toBe('Row');
    // A `ListTemplates` is registered before its items, so here the item overwrites its owner.
    // Swapping either order would change which block a repeated id finds.
    const list = parse({
      type: 'ListTemplates',
      id: 'same',
      itemBuilder: [{ type: 'Text', id: 'same' }],
    });
    expect(propsmodel[`same${list.key}`].type).toBe('Text');
  });

  it('gives a ButtonError its value and a disabled press handler', () => {
    const run = parse({ type: 'ButtonError', id: 'err', value: 'Retry' });
    expect(run.entries).toEqual([
      { type: 'ButtonError', props: { value: 'Retry', onPressed: null } },
    ]);
    // The entry carries no id, yet the block is registered under its suffixed id, where its value
    // can be found.
    expect(propsmodel[`err${run.key}`]).toMatchObject({ value: 'Retry' });
    const handler = () => {};
    const withHandler = parse(
      { type: 'ButtonError', id: 'err', value: 'Retry' },
      {
        pageData: { onPressed: handler },
      },
    );
    // With `onPressed` in the page data the entry holds that very function; without it the handler
    // is null, as above.
    expect(onlyProps(withHandler).onPressed).toBe(handler);
  });
});

describe('Set and Swipe', () => {
  // Names between `#!` and `#!` are filled from the item: id 1 gives `row_1`, to which parsing
  // then appends the form key text.
  const template = { type: 'Text', id: 'row_#!id#!', value: '#!name#!' };

  it.each(['Set', 'Swipe'])('a %s parses one block per page-model item', (type) => {
    const items = [
      { id: 1, name: 'Ann "A"' },
      { id: 2, name: 'Bob' },
    ];
    const run = parse({ type, id: 's', data: 'people', template }, { model: { people: items } });
    const parsed = onlyProps(run).parseditemsList as ParsedEntry[];
    expect(parsed.map((e) => e.props?.id)).toEqual([`row_1${run.key}`, `row_2${run.key}`]);
    // Double quotes are removed from the item's text before it goes into the template's JSON, so
    // `Ann "A"` becomes `Ann A`.
    expect(propsmodel[`row_1${run.key}`].value).toBe('Ann A');
    // The removal is done on the page model's own item, so later readers of that model see the
    // shortened text as well.
    expect(items[0].name).toBe('Ann A');
    expect(propsmodel[`s${run.key}`]).toMatchObject({ data: 'people' });
  });

  it('lets the generated items replace their owner on a repeated id', () => {
    const run = parse(
      { type: 'Set', id: 'row_1', data: 'd', template },
      { model: { d: [{ id: 1, name: 'x' }] } },
    );
    // The owner's id and the generated one are both `row_1` plus the key. The owner is registered
    // first, so the generated text remains.
    expect(propsmodel[`row_1${run.key}`].type).toBe('Text');
  });

  // A plain object inherits a member called `constructor`, so that row passes only if the name is
  // looked up among the model's own keys. An unknown name is no error as long as a model exists; a
  // null model throws, as the failures below show.
  it.each([
    ['a data name that is not in the model', { data: 'missing' }, { other: [] }],
    ['no data name', {}, { other: [] }],
    ['a name of an inherited member', { data: 'constructor' }, {}],
    ['an empty list', { data: 'd' }, { d: [] }],
  ])('gives no items for %s', (_name, keys, model) => {
    const props = onlyProps(parse({ type: 'Set', id: 's', template, ...keys }, { model }));
    expect(props.parseditemsList).toEqual([]);
  });
});

describe('failures', () => {
  const ok = { type: 'Text', id: 'fine' };
  // The last column is the page model. It matters only to the `Set` and `Swipe` rows, where null
  // stands for a page without one.
  it.each([
    ['a handled block without id', { type: 'Text' }, {}],
    ['a handled block whose id is no text', { type: 'Button', id: 7 }, {}],
    ['a container without id', { type: 'Row', children: [ok] }, {}],
    ['a child list that is not a list', { type: 'Row', id: 'r', children: ok }, {}],
    ['a child that is not a map', { type: 'Column', id: 'c', children: [ok, 'text'] }, {}],
    ['a non-map "items" of a Card', { type: 'Card', id: freshId('c'), items: 3 }, {}],
    ['a Set on a page without model', { type: 'Set', id: 's', data: 'd', template: ok }, null],
    ['a Set whose data is not a list', { type: 'Set', id: 's', data: 'd', template: ok }, { d: 1 }],
    [
      'a Swipe whose template is not a map',
      { type: 'Swipe', id: 's', data: 'd', template: [] },
      { d: [{}] },
    ],
    [
      'a template that expands to bad JSON',
      {
        type: 'Set',
        id: 's',
        data: 'd',
        template: { type: 'Text', id: 'x', v: '#!k#!', 'w#!': 1 },
      },
      // Used as a pattern, this key reaches past its quoted text and takes the JSON apart.
      { d: [{ 'k#!","w': 'x' }] },
    ],
    [
      'a data key that is no valid pattern',
      { type: 'Set', id: 's', data: 'd', template: ok },
      { d: [{ '(': 1 }] },
    ],
  ])('throws to the caller for %s', (_name, block, model) => {
    // The call is wrapped in a function because parsing throws synchronously, before `expect`
    // could receive a value.
    expect(() => parse(block as DataMap, { model })).toThrow();
  });

  it('throws for a page description that is not a map', () => {
    expect(() =>
      parseModel([] as unknown as DataMap, [], {}, {}, fakeCallbacks(), newFormKey()),
    ).toThrow('not a map');
  });
});

describe('forwarders', () => {
  it('forward changes with the same four arguments, none for a missing fourth', () => {
    const run = parse({ type: 'Switch', id: 'sw' });
    const forward = onlyProps(run).onChangeFunction as (...args: unknown[]) => void;
    // Called with three arguments, the forwarder fills the fourth with null, so the page callback
    // gets four either way.
    forward('x', 'value', true);
    forward('x', 'value', false, 'extra');
    expect(run.callbacks.onChangeFunction).toHaveBeenNthCalledWith(1, 'x', 'value', true, null);
    expect(run.callbacks.onChangeFunction).toHaveBeenNthCalledWith(2, 'x', 'value', false, 'extra');
  });

  it('log two lines with the block payload, then click with none for missing options', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The block's payload differs from the one passed to the click below, which shows which of the
    // two is logged.
    const run = parse({ type: 'Image', id: 'img', payload: { sum: 5, token: 'secret' } });
    const click = onlyProps(run).onSumbit as (...args: unknown[]) => void;
    click('pay_id', 'click', { a: 1 });
    // The log shows the block's own payload with the token's value masked, while the callback
    // receives the click's argument `{ a: 1 }`.
    expect(lines.mock.calls.map((c) => c[0])).toEqual([
      'click on native function pay_id',
      'click on native function payload {"sum":5,"token":"<hidden>"}',
    ]);
    expect(run.callbacks.clickFunction).toHaveBeenCalledWith('pay_id', 'click', { a: 1 }, null);
  });

  it('log "null" for a block without payload and pass given click options on', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const run = parse({ type: 'Card', id: freshId('card') });
    const options = { sendform: true, type: 'snackBar', items: 'Done' };
    (onlyProps(run).onSumbit as (...args: unknown[]) => void)('c', 'click', null, options);
    // Index 1 is the payload line, as the click id is logged first. An undefined payload is
    // printed as `null`.
    expect(lines.mock.calls[1][0]).toBe('click on native function payload null');
    expect(run.callbacks.clickFunction).toHaveBeenCalledWith('c', 'click', null, options);
  });

  it('refuse a click id that is no text, without clicking', () => {
    const run = parse({ type: 'Image', id: 'img' });
    // The forwarder is a plain function that returns a promise, so a bad id throws at once and
    // does not arrive as a rejection.
    expect(() =>
      (onlyProps(run).onSumbit as (...args: unknown[]) => void)(5, 'click', null),
    ).toThrow(TypeError);
    expect(run.callbacks.clickFunction).not.toHaveBeenCalled();
  });

  it("send a side request and give its outcome: the page's reply, or null", async () => {
    const run = parse({ type: 'AutoComplete', id: freshId('ac') });
    const bot = onlyProps(run).sendDataToBot as (data: DataMap) => Promise<unknown>;
    // The forwarder hands back the callback's own promise, so a null outcome passes through
    // unchanged.
    await expect(bot({ q: 'Ки' })).resolves.toBeNull();
    expect(run.callbacks.sendDataToBot).toHaveBeenCalledWith({ q: 'Ки' });
  });

  it('look the callback up in the map at call time', () => {
    // The model is empty but present, and `none` names nothing in it, so the `Swipe` parses with
    // no items and needs no template.
    const run = parse({ type: 'Swipe', id: 'sw', data: 'none' }, { model: {} });
    const props = onlyProps(run);
    const later = fakeCallbacks();
    // The entries are replaced inside the existing map, because the forwarders hold on to that
    // object. Assigning a new map to `run.callbacks` would not reach them.
    Object.assign(run.callbacks, {
      onChangeFunction: later.onChangeFunction,
      clickFunction: later.clickFunction,
      sendDataToBot: later.sendDataToBot,
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    (props.onChangeFunction as (...args: unknown[]) => void)('i', 'k', 1);
    (props.onSumbit as (...args: unknown[]) => void)('c', 'click', null);
    (props.sendDataToBot as (data: DataMap) => void)({});
    expect(later.onChangeFunction).toHaveBeenCalledOnce();
    expect(later.clickFunction).toHaveBeenCalledOnce();
    expect(later.sendDataToBot).toHaveBeenCalledOnce();
  });
});

it('parses a page of 5,000 blocks in a few milliseconds', () => {
  // Even positions are texts and odd ones inputs, 2,500 of each, with ids that differ within the
  // page.
  const children = Array.from({ length: 5000 }, (_, i) =>
    i % 2 === 0
      ? { type: 'Text', id: `t${i}`, value: `line ${i}` }
      : { type: 'Input', id: `in${i}`, removeId: [], onChangeData: [] },
  );
  // Each call copies the child blocks, since parsing rewrites their ids; reused objects would gain
  // a longer id on every run.
  const page = () => ({
    type: 'Page',
    id: 'big',
    children: [{ type: 'Form', id: 'f', children: children.map((c) => ({ ...c })) }],
  });
  // An untimed first parse, so that one-off start-up work is not counted in the measured runs.
  parse(page());
  // The fastest of a few runs: the suite runs files side by side, and a busy machine or a
  // collection pause can hold up any single run.
  let fastest = Infinity;
  for (let run = 0; run < 5; run += 1) {
    // Built before the clock starts, so that copying 5,000 blocks is left out of the measurement.
    const pageDescription = page();
    const start = performance.now();
    const { entries } = parse(pageDescription);
    fastest = Math.min(fastest, performance.now() - start);
    // The first entry has all 5,000 children, so it is the form and not the page around it, which
    // has one child. The check also shows that the timed parse did the full work.
    expect((entries[0].props?.children as unknown[]).length).toBe(5000);
  }
  expect(fastest).toBeLessThan(50);
});
