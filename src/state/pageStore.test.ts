/*
 * Checks the page store without rendering: which writes notify, how entries are replaced, what a
 * removal leaves, and the text that controllers give. Entries are first put straight into
 * `propsModel`, because `changePropsModel` ignores an id that has none. The console is replaced
 * where the store logs, to keep the output quiet or to record when a line was written.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ButtonController,
  CheckBoxController,
  DropDownController,
  RadioController,
  TextInputController,
} from '../model/controllers';
import { PageStore } from './pageStore';
import { Store } from './store';

describe('PageStore', () => {
  it('starts with the shared defaults and its own maps', () => {
    const page = new PageStore();
    expect(page.storedData).toMatchObject({
      errorText: 'errorText',
      page: 'main',
      controllers: {},
      propsModel: {},
      initPropsModel: {},
    });
    expect(new Store().storedData).not.toHaveProperty('controllers');
  });

  it('notifies only from changePropsModel, and logs after the listeners ran', () => {
    const page = new PageStore();
    const order: string[] = [];
    // Log lines and listener calls land in one array, so their positions show which came first.
    const logSpy = vi.spyOn(console, 'log').mockImplementation((line: string) => {
      order.push(line);
    });
    page.addListener(() => order.push('listener'));
    page.setValue({ key: 'x', value: 1 });
    page.addController({ key: 'a', value: new ButtonController() });
    page.removeController({ ids: ['a'], key: '#k' });
    // The single line comes from `removeController`; a "listener" item here would mean that one of
    // the three calls had notified.
    expect(order).toEqual(['request ["a"] #k']);

    // An unknown id returns before both the notification and the log line, so the count stays at
    // 1.
    page.changePropsModel({ id: 'missing', key: 'value', value: 1 });
    expect(order).toHaveLength(1);

    page.propsModel['t1#k'] = { id: 't1#k' };
    page.changePropsModel({ id: 't1#k', key: 'value', value: { n: 2 } });
    expect(order.slice(1)).toEqual(['listener', 't1#k changed value to {"n":2}']);
    expect(page.propsModel['t1#k']).toEqual({ id: 't1#k', value: { n: 2 } });
    logSpy.mockRestore();
  });

  it('puts a new entry under the id at every write and tells that entry’s listeners only', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = new PageStore();
    const first = { id: 'a#k', value: 'x' };
    page.propsModel['a#k'] = first;
    page.propsModel['b#k'] = { id: 'b#k' };
    const heard: string[] = [];
    // The listener reads the entry back through the store, so "y" is heard only if the new entry
    // is in place before listeners run.
    const stop = page.subscribeEntry('a#k', () => heard.push(String(page.entry('a#k')?.value)));
    page.subscribeEntry('b#k', () => heard.push('b'));

    page.changePropsModel({ id: 'a#k', key: 'value', value: 'y' });
    expect(first).toEqual({ id: 'a#k', value: 'x' });
    expect(page.entry('a#k')).toEqual({ id: 'a#k', value: 'y' });
    expect(heard).toEqual(['y']);

    // A removal writes a new entry too, but tells no one.
    const before = page.entry('a#k');
    // The id and the key are joined to find the entry "a#k", while a controller is looked up under
    // the bare "a".
    page.removeController({ ids: ['a'], key: '#k' });
    expect(page.entry('a#k')).not.toBe(before);
    expect(before).toHaveProperty('value', 'y');
    expect(page.entry('a#k')).toEqual({ id: 'a#k' });

    stop();
    // The entry still exists and takes the new value; `heard` stays the same because the listener
    // was taken off.
    page.changePropsModel({ id: 'a#k', key: 'value', value: 'z' });
    expect(heard).toEqual(['y']);
  });

  it('keeps the later of two controllers under one id', () => {
    const page = new PageStore();
    const later = new TextInputController('b');
    page.addController({ key: 'f', value: new TextInputController('a') });
    page.addController({ key: 'f', value: later });
    // The second registration finds "f" already known and reuses its order 0, so replacing a
    // controller does not move it.
    expect(page.controllers).toEqual({ f: { controller: later, id: 'f', order: 0 } });
  });

  it('removeController drops records and non-null values, keeping a null value', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = new PageStore();
    page.addController({ key: 'a', value: new TextInputController('x') });
    page.propsModel['a#k'] = { id: 'a#k', value: 'typed' };
    page.propsModel['b#k'] = { id: 'b#k', value: null };
    // "nothing" has neither a controller nor an entry, and the removal passes over it without an
    // error.
    page.removeController({ ids: ['a', 'b', 'nothing'], key: '#k' });
    expect(page.controllers).toEqual({});
    expect(page.propsModel['a#k']).toEqual({ id: 'a#k' });
    // The `value` key itself must survive here, since only values other than null and undefined
    // are dropped.
    expect(page.propsModel['b#k']).toEqual({ id: 'b#k', value: null });
  });
});

describe('controllers', () => {
  // The expected texts are strings: an unset check box gives the word "null", not the null that
  // means no text, while an unset radio gives "false".
  it.each([
    ['text input', new TextInputController('12'), '12'],
    ['drop-down sends the key', new DropDownController('k1', 'Shown'), 'k1'],
    ['button', new ButtonController(), 'true'],
    ['unset check box', new CheckBoxController(), 'null'],
    ['checked check box', new CheckBoxController(true), 'true'],
    ['unchecked check box', new CheckBoxController(false), 'false'],
    ['unset radio', new RadioController(), 'false'],
    ['selected radio', new RadioController(true), 'true'],
  ])('%s', (_name, controller, text) => {
    expect(controller.text).toBe(text);
  });

  it('a drop-down shows its item text', () => {
    expect(new DropDownController('k1', 'Shown').textValue).toBe('Shown');
  });
});
