/*
 * Checks how parsed page entries become React elements, by reading the props of the elements
 * parseBlock returns; nothing is mounted, so no block component runs. Small builders make page
 * descriptions, which are parsed once and can then be rendered several times over the same
 * entries. That single parse matters, because remembered elements and rendered dialog lists stay
 * with the parsed entries from one render to the next. Most tests read values from the shared
 * propsmodel, while the reuse tests pass the model their own parse returned and change it through
 * a PageStore.
 */
import { createElement, isValidElement, type ReactElement } from 'react';
import { ButtonController, TextInputController } from '../model/controllers';
import { FormKey } from '../platform/formKey';
import type { ControllerRecord, DataMap } from '../state/types';
import { buttonActionItems, findControllerForThisBlock, parseBlock } from './blockParser';
import type { BlockBoundaryProps } from '../blocks/BlockBoundary';
import { controllerValue, modelValueThenController, buildBlockProps } from '../blocks/blockKeys';
import type { BuildSource } from '../blocks/blockKeys';
import { PageStore } from '../state/pageStore';
import { propsmodel } from './modelParser';
import type { ParsedEntry } from '../model/parsedEntry';
import { freshId, parse } from '../test/parserTestKit';

/**
 * Every block element is a BlockBoundary, so its props hold the block's name and, under
 * blockProps, what the block's own component would receive.
 */
const boundary = (element: unknown) => (element as ReactElement<BlockBoundaryProps>).props;
const blockPropsOf = (element: unknown): DataMap => boundary(element).blockProps;
const names = (list: unknown) => (list as unknown[]).map((element) => boundary(element).name);

const text = (id: string, extra: DataMap = {}) => ({ type: 'Text', id, ...extra });
/**
 * `extra` is spread last and lands on the Page itself, which is where appBar, showDialog and
 * dialogData are given; a `children` in it would replace the form.
 */
const page = (children: DataMap[], extra: DataMap = {}): DataMap => ({
  type: 'Page',
  id: 'p',
  children: [{ type: 'Form', id: 'f', children }],
  ...extra,
});

/** Parses a page description as a page load does and renders it as the page screen does. */
function load(description: DataMap, modelData: DataMap = { controllers: {} }) {
  // The two rows feed the Set test, which names them through `data: 'rows'`.
  const run = parse(description, { model: { rows: [{ n: 'a' }, { n: 'b' }] } });
  // The order is fixed by the parse: the page's form comes first, then its dialog, then its app
  // bar.
  const [form, dialog, appBar] = run.entries;
  // Each call makes a new FormKey, so no element is reused between two renders here; whatever
  // stays the same across them was kept in the stored maps instead.
  const render = (components: ReactElement[] = []) =>
    parseBlock(form, appBar, dialog, components, propsmodel, modelData, new FormKey());
  return { run, form, dialog, appBar, render };
}

describe('parseBlock', () => {
  it('flattens a Page into the caller list and ignores entries of other types', () => {
    // The search block wraps its parsed results, dialog and app-bar entries included, in a Page.
    const run = parse({ type: 'Page', id: 'results', children: [text('a'), text('b')] });
    expect(run.entries.map((e) => e.type)).toEqual(['Text', 'Text', 'dialogData', 'AppBar']);
    // An element already in the list shows that parseBlock appends to the caller's array and
    // leaves its contents alone.
    const earlier = createElement('i', { key: 'earlier' });
    const list = [earlier];
    const result = parseBlock(
      { type: 'Page', props: { children: run.entries } },
      run.entries[3],
      {},
      list,
      propsmodel,
      {},
      new FormKey(),
    );
    expect(result.blocks).toBe(list);
    expect(list[0]).toBe(earlier);
    expect(names(list.slice(1))).toEqual(['CustomText', 'CustomText']);
    // Keys start with the position in the list, so the texts get 1 and 2 after the earlier element
    // at 0 and no two keys clash.
    expect(new Set(list.map((element) => element.key)).size).toBe(3);
    expect(result.dialogProps).toEqual({});
    // An app bar without right-hand actions: the outermost entry is no form.
    expect(blockPropsOf(result.appBarComponent).actionsList).toEqual({ right: [] });
  });

  it('appends nothing for a type outside the block types, yet builds the app bar', () => {
    // This page describes no app bar, yet the parse still yields an entry for one, whose title
    // falls back to 'Error'.
    const { appBar } = load(page([]));
    const result = parseBlock(
      { type: 'Banner', props: { id: 'x' } },
      appBar,
      {},
      [],
      propsmodel,
      {},
      new FormKey(),
    );
    expect(result.blocks).toEqual([]);
    expect(blockPropsOf(result.appBarComponent).title).toBe('Error');
  });

  // The bad child is met while the form's own props are being built, so the TypeError from
  // requireEntry leaves parseBlock before the form is appended.
  it('raises on a child that is not a map', () => {
    const form = { type: 'Form', props: { id: 'f', children: [text('t'), 'oops'] } };
    expect(() => parseBlock(form, null, {}, [], propsmodel, {}, new FormKey())).toThrow(TypeError);
  });

  it('gives the app bar its values, the form key object and the right actions of a form', () => {
    const description = page([text('body')], {
      appBar: {
        id: 'bar',
        title: 'Платежі',
        elevation: 2,
        actionsList: { right: [text('r1')], left: [text('l1')] },
      },
    });
    const { render, appBar } = load(description);
    const formKey = new FormKey();
    const { appBarComponent, blocks } = render();
    const props = blockPropsOf(appBarComponent);
    expect(props).toMatchObject({ id: 'bar', title: 'Платежі', elevation: 2 });
    // buildAppBar makes a new actionsList holding just the rendered right side, so l1 does not
    // reach the bar.
    expect(names((props.actionsList as DataMap).right)).toEqual(['CustomText']);
    expect(props.formKey).toBeInstanceOf(FormKey);
    // The bar's props are copied key by key, so parsed keys outside that list stay behind. The
    // spelling onSumbit is the real key and has to match in both places.
    expect(props).not.toHaveProperty('originalId');
    expect(props).not.toHaveProperty('onChangeFunction');
    expect(typeof props.onSumbit).toBe('function');

    // A nested call (a child of the form) shows no right actions, and no entry gives no bar.
    const child = (blockPropsOf(blocks[0]).children as unknown[])[0];
    expect(isValidElement(child)).toBe(true);
    const nested = parseBlock(
      { type: 'Text', props: { id: 'x' } },
      appBar,
      {},
      [],
      propsmodel,
      {},
      formKey,
    );
    expect((blockPropsOf(nested.appBarComponent).actionsList as DataMap).right).toEqual([]);
    expect(
      parseBlock(load(page([])).form, null, {}, [], propsmodel, {}, formKey).appBarComponent,
    ).toBeNull();
  });

  it('looks a controller up under the parsed id only', () => {
    const record: ControllerRecord = { controller: new ButtonController(), id: 'a' };
    expect(findControllerForThisBlock('a', { a: record })).toBe(record);
    expect(findControllerForThisBlock('b', { a: record })).toBeUndefined();
    // Every object inherits toString, so a plain property read would find a function here; the
    // own-key check gives undefined.
    expect(findControllerForThisBlock('toString', {})).toBeUndefined();
  });

  // The two orders differ in two rows. With both values present, controllerValue gives 'typed' and
  // modelValueThenController gives 'model'; with neither, the first gives undefined and the second
  // null.
  it.each([
    // [case, model value, controller text, look-up then model, model then look-up]
    ['a registered controller', 'model', 'typed', 'typed', 'model'],
    ['no controller', 'model', null, 'model', 'model'],
    ['no model value', undefined, 'typed', 'typed', 'typed'],
    ['neither', undefined, null, undefined, null],
  ])('takes "value" with %s', (_name, value, typed, lookupFirst, modelFirst) => {
    // Both keys under test read just the model and the controller, so a partial source is enough
    // and the cast covers the rest.
    const source = {
      model: value === undefined ? {} : { value },
      controller:
        typed === null ? undefined : { controller: new TextInputController(typed), id: 'x' },
    } as unknown as BuildSource;
    expect(buildBlockProps([controllerValue], source).value).toBe(lookupFirst);
    expect(buildBlockProps([modelValueThenController], source).value).toBe(modelFirst);
  });
});

describe('reuse across renders', () => {
  /** A page load and renders under one form key, with a page store over its props model. */
  function loaded(description: DataMap) {
    const run = parse(description);
    const [form, dialog, appBar] = run.entries;
    const pageStore = new PageStore();
    // The store and parseBlock share one model object, so a change made through the store is seen
    // by the next render.
    pageStore.storedData.propsModel = run.result.propsModel;
    const formKey = new FormKey();
    // The default is the one key made above, since reuse needs the same form key on both renders;
    // passing another key acts as a different page.
    const render = (key = formKey) =>
      parseBlock(form, appBar, dialog, [], run.result.propsModel, pageStore.storedData, key);
    // Parsed ids carry the form key text at their end, so 'a' is stored as 'a' followed by
    // run.key.
    const change = (id: string, value: unknown) =>
      pageStore.changePropsModel({ id: id + run.key, key: 'value', value });
    return { render, change, pageStore, formKeyText: run.key };
  }
  const children = (element: unknown) => blockPropsOf(element).children as ReactElement[];

  it('gives back the element of every block whose inputs did not change', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { render, change } = loaded(
      page(
        [
          { type: 'Container', id: 'box', children: [text('a', { value: 'A' }), text('b')] },
          text('c'),
        ],
        { appBar: { id: 'bar', title: 'Рахунки' } },
      ),
    );
    const first = render();
    const again = render();
    // Identity is what counts: an equal but new element would pass toEqual and still make React
    // render the block again.
    expect(again.blocks[0]).toBe(first.blocks[0]);
    expect(again.appBarComponent).toBe(first.appBarComponent);

    // The effect climbs through the child lists: a new element for 'a' makes the box's list
    // differ, and the new box makes the form's list differ. Neither 'b' nor 'c' lies on that path.
    change('a', 'A2');
    const changed = render();
    const [box, c] = children(changed.blocks[0]);
    const [oldBox, oldC] = children(first.blocks[0]);
    // The changed text and the blocks that hold it are new; everything else is as it was.
    expect(changed.blocks[0]).not.toBe(first.blocks[0]);
    expect(box).not.toBe(oldBox);
    expect(blockPropsOf(children(box)[0]).value).toBe('A2');
    expect(children(box)[1]).toBe(children(oldBox)[1]);
    expect(c).toBe(oldC);
    expect(changed.appBarComponent).toBe(first.appBarComponent);

    // Another form key is another page: nothing is reused.
    const other = render(new FormKey());
    expect(children(other.blocks[0])[1]).not.toBe(c);
    expect(other.appBarComponent).not.toBe(first.appBarComponent);
  });

  it('builds a block that reads a controller again when the controller’s text changes', () => {
    const { render, pageStore, formKeyText } = loaded(
      page([{ type: 'DropDownField', id: 'city' }, text('c')]),
    );
    // Each call renders the whole page again and picks the form's first child.
    const dropDown = () => children(render().blocks[0])[0];
    const before = dropDown();
    // A cascade registers under the drop-down's parsed id, where the renderer looks.
    const register = (text: string) =>
      pageStore.addController({ key: `city${formKeyText}`, value: new TextInputController(text) });
    register('');
    const registered = dropDown();
    // Without a record the controller's text is read as undefined; after registration it is '',
    // which counts as a change.
    expect(registered).not.toBe(before);
    expect(blockPropsOf(registered).value).toBe('');
    // Reuse compares the controller's text, not the controller object, so registering another one
    // with the same '' keeps the element.
    register('');
    expect(dropDown()).toBe(registered);
    register('Львів');
    expect(blockPropsOf(dropDown()).value).toBe('Львів');
  });
});

describe('the block specs', () => {
  it('builds each row from the parsed entry, the live model and its defaults', () => {
    // Most entries give few keys on purpose, so that the expectations below also pin the defaults.
    // The two progress indicators differ only in strokeWidth being a number or a text.
    const description = page([
      { type: 'Row', id: 'r', children: [text('in-row')], grow: 1 },
      { type: 'Set', id: 's', data: 'rows', template: text('#!n#!', { value: '#!n#!' }) },
      { type: 'Container', id: 'c' },
      { type: 'Offstage', id: 'o', removeId: ['x'] },
      { type: 'Text', id: 't' },
      { type: 'Image', id: 'i', label: 'Логотип', image: 'logo.png' },
      { type: 'CircularProgressIndicator', id: 'p1', strokeWidth: 4 },
      { type: 'CircularProgressIndicator', id: 'p2', strokeWidth: '4' },
      { type: 'ListView', id: 'l', children: [text('l1'), text('l2')], mode: 'horizontal' },
      { type: 'ButtonError', id: 'e', value: 'Помилка' },
    ]);
    const { render, run } = load(description);
    const form = blockPropsOf(render().blocks[0]);
    // The names follow the order of the children in the description; inserting an entry there
    // shifts every name after it.
    const [row, set, container, offstage, plain, image, p1, p2, list, error] = (
      form.children as unknown[]
    ).map(blockPropsOf);
    const key = run.key;

    // The parsed id has the key text added, while originalId keeps the id as written.
    expect(form).toMatchObject({ id: `f${key}`, originalId: 'f' });
    expect(form.formKey).toBeInstanceOf(FormKey);
    expect(row).toMatchObject({ id: `r${key}`, originalId: 'r', grow: 1, flag: '' });
    // Only the kinds whose parse writes the form key text hand it on.
    expect(row).not.toHaveProperty('formKey');
    expect(names(row.children)).toEqual(['CustomText']);
    expect(set).not.toHaveProperty('formKey');
    // The template is repeated for each row of the model with #!n#! replaced by that row's n, so
    // the two rows give 'a' and 'b'.
    expect((set.items as unknown[]).map((item) => blockPropsOf(item).value)).toEqual(['a', 'b']);
    expect(container).toMatchObject({ elevation: true, color: undefined, children: [] });
    // Offstage receives the form key as text, unlike the form, which receives the FormKey object.
    expect(offstage).toMatchObject({ offstage: false, removeId: ['x'], formKey: key });
    expect(typeof offstage.removeChange).toBe('function');
    // The key must be present even though its value is undefined.
    expect(plain).toHaveProperty('value', undefined);
    expect(plain.sharedData).toEqual([]);
    expect(image).toMatchObject({ semanticLabel: 'Логотип', image: 'logo.png', sharedData: [] });
    // The number 4 passes through, while the text '4' is not converted and ends as undefined.
    expect([p1.strokeWidth, p2.strokeWidth]).toEqual([4, undefined]);
    expect(list).toMatchObject({ mode: 'horizontal' });
    // Despite its name, itemBuilder holds an array of already rendered elements, not a function.
    expect(names(list.itemBuilder)).toEqual(['CustomText', 'CustomText']);
    expect(error.value).toBe('Помилка');
  });

  it('reads the model afresh and gives new default lists on every render', () => {
    const { render, run } = load(page([text('t', { value: 'before' })]));
    const first = (blockPropsOf(render().blocks[0]).children as unknown[]).map(blockPropsOf)[0];
    // This writes straight into the shared model. The first props keep 'before' because the value
    // was copied into them when they were built.
    propsmodel[`t${run.key}`].value = 'after';
    const second = (blockPropsOf(render().blocks[0]).children as unknown[]).map(blockPropsOf)[0];
    expect([first.value, second.value]).toEqual(['before', 'after']);
    // Were the default list one shared array, a change made to it by one block would show up in
    // others.
    expect(second.sharedData).not.toBe(first.sharedData);
  });

  it('appends nothing for a block type whose component is not in the table', () => {
    // Here the type without a table row is a child of a Page; the 'Banner' case above covers it as
    // the outermost entry.
    const entry = { type: 'Page', props: { children: [{ type: 'Chart', props: { id: 'w' } }] } };
    const { blocks } = parseBlock(entry, null, {}, [], propsmodel, {}, new FormKey());
    expect(blocks).toEqual([]);
  });
});

describe('page dialog', () => {
  // onSendAction is spread last, so it wins over one given in dialogData.
  const withDialog = (onSendAction: DataMap, dialogData: DataMap = {}) =>
    load(page([text('body')], { showDialog: true, dialogData: { ...dialogData, onSendAction } }));
  it.each(['dialog', 'dialogFullScreen', 'dialogCustom'])(
    'gives a %s its props and rendered lists',
    (kind) => {
      // The parse stores `items` under "actions", which is why the expectations below read that
      // name.
      const { render, dialog } = withDialog(
        { type: kind, items: [text('a1')], children: [text('c1'), text('c2')] },
        { id: 'd', closeShow: true },
      );
      const { dialogProps } = render();
      // Only id, kind and closeShow come from the description's dialogData; text, closeToClick and
      // transparent show the defaults.
      expect(dialogProps).toMatchObject({
        id: 'd',
        onSendActionType: kind,
        closeShow: true,
        text: '',
        closeToClick: false,
        transparent: false,
        showDialog: true,
      });
      const map = dialogProps.onSendActionItems as DataMap;
      // The map is the stored one, so later renders find what this one wrote.
      expect(map).toBe(dialog.props?.onSendActionItems);
      if (kind === 'dialog') {
        // A plain dialog shows its actions: they replace its children.
        expect(names(map.children)).toEqual(['CustomText']);
        // The stored actions stay parsed entries, because the next render has to build the
        // children from them again.
        expect((map.actions as ParsedEntry[])[0].type).toBe('Text');
      } else {
        // Both other kinds render their own children, but only dialogCustom renders its actions as
        // well; a full-screen dialog leaves them parsed.
        expect(names(map.children)).toEqual(['CustomText', 'CustomText']);
        if (kind === 'dialogCustom') expect(names(map.actions)).toEqual(['CustomText']);
        else expect((map.actions as ParsedEntry[])[0].type).toBe('Text');
      }
    },
  );

  it('renders full-screen and custom dialog lists once, plain dialog lists every time', () => {
    const kinds = ['dialog', 'dialogFullScreen', 'dialogCustom'];
    const renders = kinds.map((type) => {
      const { render } = withDialog({ type, items: [text('a')], children: [text('c')] });
      const first = render().dialogProps.onSendActionItems as DataMap;
      // Both renders return the same stored map, so the lists must be picked out before the second
      // render can overwrite them.
      const firstChildren = first.children;
      const firstActions = first.actions;
      const second = render().dialogProps.onSendActionItems as DataMap;
      return [second.children === firstChildren, second.actions === firstActions];
    });
    // Each pair says whether children and then actions kept their identity. The plain dialog gives
    // [false, true]: its children are rebuilt from actions that are never replaced.
    expect(renders).toEqual([
      [false, true],
      [true, true],
      [true, true],
    ]);
  });

  it.each(['dialog', 'dialogFullScreen', 'dialogCustom'])(
    'renders a form inside a %s once, without preparing the dialog again',
    (type) => {
      const form = (id: string) => ({ type: 'Form', id, children: [text(`${id}-t`)] });
      const { render } = withDialog({ type, items: [form('a')], children: [form('c')] });
      const map = render().dialogProps.onSendActionItems as DataMap;
      // For a plain dialog this is form 'a' from the items; for the other two it is form 'c' from
      // the children.
      expect(names(map.children)).toEqual(['CustomForm']);
    },
  );

  it.each([{}, { children: [] }])(
    'renders an absent or empty full-screen body to an empty list (%o)',
    (lists) => {
      const { render } = withDialog({ type: 'dialogFullScreen', ...lists });
      // The second render is the one checked, when the map already holds the empty list the first
      // one wrote back.
      render();
      expect((render().dialogProps.onSendActionItems as DataMap).children).toEqual([]);
    },
  );

  it('passes a snack bar with its text and no items, and logs it on every render', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { render } = withDialog({ type: 'snackBar', text: 'Збережено' }, { id: 's' });
    expect(render().dialogProps).toMatchObject({
      onSendActionType: 'snackBar',
      text: 'Збережено',
      onSendActionItems: null,
    });
    render();
    const lines = log.mock.calls.map(([line]) => String(line));
    // One line comes from the render inside the expectation and one from the bare call after it;
    // the filter drops unrelated log output.
    expect(lines.filter((line) => line.startsWith('props snackbar '))).toHaveLength(2);
  });

  // preparePageDialog wants the boolean true, so the text 'true' does not count, and the missing
  // result becomes an empty map.
  it.each([
    ['"showDialog" as a text', { showDialog: 'true' }],
    ['no dialog', {}],
  ])('prepares nothing with %s', (_name, extra) => {
    const { render } = load(
      page([text('b')], { ...extra, dialogData: { onSendAction: { type: 'dialog' } } }),
    );
    expect(render().dialogProps).toEqual({});
  });
});

describe('a button’s action items', () => {
  /** Parses a Button and gives its action props and a renderer over the frame. */
  function buttonWith(onSendAction: DataMap) {
    const run = parse({ type: 'Button', id: freshId('b'), onSendAction });
    const props = run.entries[0].props ?? {};
    const formKey = new FormKey();
    // Plays the part of the renderList that a block source passes on: all items go into one array,
    // with no app bar or page dialog.
    const renderList = (list: unknown) => {
      const out: ReactElement[] = [];
      for (const item of list as unknown[])
        parseBlock(item, null, {}, out, propsmodel, {}, formKey);
      return out;
    };
    // Each call of the returned function acts as one render over the same parsed props, so the
    // tests can see what an earlier call left behind.
    return () => buttonActionItems(props.onSendActionType, props.onSendActionItems, renderList);
  }

  // A number stands for how many elements are expected; anything else is the exact result. An
  // empty sheet gives null, not an empty list.
  it.each([
    ['a bottom sheet', { type: 'miniStandalone', items: [text('s1'), text('s2')] }, 2],
    ['an empty bottom sheet', { type: 'miniStandalone', items: [] }, null],
    ['a snack bar', { type: 'snackBar', text: 'Готово' }, 'Готово'],
    ['a snack bar without text', { type: 'snackBar' }, null],
    ['a dialog button', { type: 'dialogButton' }, null],
  ])('gives %s', (_name, action, expected) => {
    const items = buttonWith(action)();
    if (typeof expected === 'number') expect(names(items)).toHaveLength(expected);
    else expect(items).toBe(expected);
  });

  it('gives a simple dialog its actions as children, again on every render', () => {
    const items = buttonWith({ type: 'simpleDialog', items: [text('a')], children: [text('c')] });
    const first = items() as DataMap;
    // Taken before the second call, which puts a new list into the same map.
    const firstChildren = first.children;
    const second = items() as DataMap;
    expect(second).toBe(first);
    expect(names(second.children)).toEqual(['CustomText']);
    expect(second.children).not.toBe(firstChildren);
  });

  it('keeps a custom dialog’s components from the first render', () => {
    const items = buttonWith({ type: 'dialogCustom', items: [text('a')], children: [text('c')] });
    // The shallow copy keeps the first lists: if the second call returns the same map, comparing
    // it with itself would prove nothing.
    const first = { ...(items() as DataMap) };
    const second = items() as DataMap;
    expect([second.actions, second.children]).toEqual([first.actions, first.children]);
    expect(second.actions).toBe(first.actions);
  });
});
