// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropDownController } from '../../model/controllers';
import { showPage } from '../../test/loadedPage';
import type { DataMap } from '../../state/types';

/**
 * `extra` is spread last, so a test can replace any key, `dataSource` included. Only `basic`
 * carries place texts, which lets a later pick of `premium` show that they are cleared.
 */
const tariff = (extra: DataMap = {}): DataMap => ({
  type: 'DropDownField',
  id: 'tariff',
  label: 'Тариф',
  dataSource: [
    { key: 'basic', value: 'Базовий', addPlace: 'end', addPlaceText: '.' },
    { key: 'premium', value: 'Преміум' },
  ],
  ...extra,
});

const send = { type: 'Button', id: 'send', value: 'Надіслати', clickType: 'click' };

/**
 * The select opens on mouse down, not on click, and its list exists only while open, so the option
 * is looked up after that event. The chosen item is then clicked, which runs the field's `pick`.
 */
function pick(label: string, item: string): void {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: item }));
}

/** How many times the page screen has drawn the page so far. */
function renders(spy: { mock: { calls: unknown[][] } }): number {
  // Counts log lines, so `console.log` must be spied on before the page is shown. The count grows
  // over the whole test; compare two readings to measure one action.
  return spy.mock.calls.filter(([line]) => String(line).startsWith('finish render')).length;
}

describe('CustomDropDownFormField', () => {
  it('is a combobox named by its label, whose items are options', () => {
    showPage([tariff()]);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Тариф' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Базовий', 'Преміум']);
  });

  it('a pick writes the key, fills the store map, registers {key, text} and renders once', () => {
    const log = vi.spyOn(console, 'log');
    const page = showPage([tariff()]);
    expect(page.sent()).toEqual({ tariff: null });
    // Read after the first draw, so the difference below holds only the renders that the pick
    // causes.
    const before = renders(log);
    pick('Тариф', 'Базовий');
    expect(renders(log) - before).toBe(1);
    expect(page.entry('tariff')).toMatchObject({ value: 'basic' });
    expect(page.pageStore.storedData).toMatchObject({
      dropDownKey: 'basic',
      addPlace: 'end',
      addPlaceText: '.',
    });
    // After the render the pick caused, the fresh controller still carries the shown text.
    const controller = page.pageStore.controllers.tariff.controller as DropDownController;
    // `text` holds the key that is sent, `textValue` the text that is shown.
    expect([controller.text, controller.textValue]).toEqual(['basic', 'Базовий']);
    expect(screen.getByRole('combobox', { name: 'Тариф' })).toHaveTextContent('Базовий');

    // An item without place texts clears the ones of the pick before.
    pick('Тариф', 'Преміум');
    expect(page.pageStore.storedData.addPlace).toBeUndefined();
    expect(page.sent()).toEqual({ tariff: 'premium' });
  });

  it.each([
    ['its own message', { errorText: 'Оберіть тариф' }, 'Оберіть тариф'],
    ['the default message', {}, 'Поле не повінно бути пустим'],
  ])('a required drop-down with nothing chosen stops the click with %s', (_name, extra, text) => {
    const page = showPage([tariff({ required: true, ...extra }), send]);
    fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    expect(screen.getByText(text)).toBeVisible();
    expect(page.functionData.clickFunction).not.toHaveBeenCalled();
    // The pick stores a known key, so the field's check returns null and the second click gets
    // through. `toHaveBeenCalledOnce` counts both clicks, so it also proves that the first one was
    // stopped.
    pick('Тариф', 'Преміум');
    fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    expect(page.functionData.clickFunction).toHaveBeenCalledOnce();
  });

  it('becomes required when a rule sets "required" in the props model', () => {
    const page = showPage([tariff(), send]);
    // The props model is addressed by the block's id followed by the page key. Its `required` wins
    // over the one the block was sent with, which is absent here.
    act(() => page.functionData.onChangeFunction(`tariff${page.key}`, 'required', true));
    fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    expect(screen.getByText('Поле не повінно бути пустим')).toBeVisible();
  });

  it('an initial value naming no item counts as not chosen: it fails, and sends none', () => {
    const page = showPage([tariff({ value: 'gold', required: true }), send]);
    // `gold` matches no item, so the select falls back to its hint, which is the label. The same
    // lookup makes the registered key null and the required check fail, so what is shown, sent and
    // checked agree.
    expect(screen.getByRole('combobox', { name: 'Тариф' })).toHaveTextContent('Тариф');
    expect(page.sent()).toEqual({ tariff: null });
    fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    expect(screen.getByText('Поле не повінно бути пустим')).toBeVisible();
    expect(page.functionData.clickFunction).not.toHaveBeenCalled();
    pick('Тариф', 'Базовий');
    fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    expect(page.functionData.clickFunction).toHaveBeenCalledOnce();
    expect(page.sent()).toEqual({ tariff: 'basic' });
  });

  it('a disabled drop-down shows its value, cannot be picked from and still registers', () => {
    const page = showPage([tariff({ enabled: false, value: 'premium' })]);
    const field = screen.getByRole('combobox', { name: 'Тариф' });
    expect(field).toHaveAttribute('aria-disabled', 'true');
    expect(field).toHaveTextContent('Преміум');
    fireEvent.mouseDown(field);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Registration happens when the state is created and doesn't look at `enabled`, so the value
    // is sent although nobody can change it.
    expect(page.sent()).toEqual({ tariff: 'premium' });
  });

  it('after every render it takes its key from the props model and registers it again', () => {
    const page = showPage([tariff(), { type: 'Text', id: 'note', value: '' }]);
    pick('Тариф', 'Преміум');
    // The pick left `premium` in the component's own state. The write draws the page again, and
    // the callback given to `usePageRendered` sees that the model's `basic` differs and takes it
    // over.
    act(() => page.functionData.onChangeFunction(`tariff${page.key}`, 'value', 'basic'));
    expect(screen.getByRole('combobox', { name: 'Тариф' })).toHaveTextContent('Базовий');
    expect(page.sent()).toEqual({ tariff: 'basic' });
    // A removal drops the controller; the next render registers the drop-down again, empty.
    act(() => page.functionData.removeStateFunction(page.key, ['tariff']));
    // A change to an unrelated block is enough here, because the drop-down registers its
    // controller after each render of the page, not only after its own changes.
    act(() => page.functionData.onChangeFunction(`note${page.key}`, 'value', 'x'));
    expect(page.sent()).toEqual({ tariff: null });
    expect(screen.getByRole('combobox', { name: 'Тариф' })).toHaveTextContent('Тариф');
  });

  it('a new "dropDownKey" in the props model gives it a new state from the model', () => {
    const page = showPage([tariff()]);
    pick('Тариф', 'Преміум');
    act(() => {
      // `dropDownKey` becomes the React key of the inner component, so changing it discards the
      // old state with its `premium`. The new state starts from the model's value, `basic`, which
      // is written here along with it.
      page.functionData.onChangeFunction(`tariff${page.key}`, 'value', 'basic');
      page.functionData.onChangeFunction(`tariff${page.key}`, 'dropDownKey', 'another');
    });
    expect(screen.getByRole('combobox', { name: 'Тариф' })).toHaveTextContent('Базовий');
    expect(page.sent()).toEqual({ tariff: 'basic' });
  });

  it("applies the picked item's rules between two writes of its value", () => {
    const log = vi.spyOn(console, 'log');
    // The first rule hides `extras` and removes the value of the drop-down inside it. The second
    // writes the picked text to `summary`: `inputText` is a marker, and the text that arrives is
    // `Базовий!`.
    const rules = [
      { id: 'extras', props: 'offstage', value: true, removeId: ['delivery'] },
      { id: 'summary', props: 'value', isInput: true, value: 'inputText', addPlaceText: 'r' },
    ];
    const page = showPage([
      tariff({
        dataSource: [
          { key: 'basic', value: 'Базовий', addPlaceText: 'Базовий!', onChangeData: rules },
        ],
      }),
      { type: 'Text', id: 'summary', value: 'Нічого' },
      {
        type: 'Offstage',
        id: 'extras',
        offstage: false,
        children: [
          {
            type: 'DropDownField',
            id: 'delivery',
            label: 'Доставка',
            value: 'branch',
            dataSource: [{ key: 'branch', value: 'У відділенні' }],
          },
        ],
      },
    ]);
    expect(page.sent()).toEqual({ tariff: null, delivery: 'branch' });
    // Drops the lines logged while the page was first shown, so the list checked at the end covers
    // the pick alone. The spy itself stays in place.
    log.mockClear();
    pick('Тариф', 'Базовий');
    // The item's place text goes before the rule's.
    expect(screen.getByText('Базовий!')).toBeVisible();
    // Role queries skip hidden elements, so null means that nobody can reach the drop-down, not
    // that it is no longer built.
    expect(screen.queryByRole('combobox', { name: 'Доставка' })).toBeNull();
    // Its value is gone; the hidden drop-down, built again, registers again with none.
    expect(page.entry('delivery')).not.toHaveProperty('value');
    expect(page.sent()).toEqual({ tariff: 'basic', delivery: null });
    const changes = log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.includes(' changed '));
    // `toEqual` compares order as well as content: the key is written first, then the rules in
    // their listed order, then the key again. A missing second write or swapped rules would fail
    // here.
    expect(changes).toEqual([
      `tariff${page.key} changed value to basic`,
      `extras${page.key} changed offstage to true`,
      `summary${page.key} changed value to Базовий!`,
      `tariff${page.key} changed value to basic`,
    ]);
  });
});
