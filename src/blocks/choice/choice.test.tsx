// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { DataMap } from '../../state/types';
import { renderBlock } from '../../test/renderBlock';

/** A column holding `input` and a text block "note", as a page would. */
function renderWithNote(input: DataMap, note: DataMap = {}) {
  const view = renderBlock({
    type: 'Column',
    id: 'col',
    children: [input, { type: 'Text', id: 'note', value: 'як завантажено', ...note }],
  });
  const page = view.pageStore.storedData;
  // A deep copy, so later writes to the live model leave the starting state intact; the switch
  // looks up its initial state here.
  page.initPropsModel = structuredClone(view.pageStore.propsModel);
  // Props-model keys are the plain id plus a suffix shared by the render. Cutting "col" off the
  // column's key leaves that suffix, so `entry('note')` looks up "note" followed by it.
  const key = view.blockId.slice('col'.length);
  // Controllers, unlike props-model entries, are looked up by the plain id without the suffix. The
  // result is undefined for an id that registered nothing.
  const controllerText = (id: string) => view.pageStore.controllers[id]?.controller.text;
  const entry = (id: string) => view.pageStore.propsModel[id + key];
  return { ...view, key, controllerText, entry };
}

const radioBlock = (data: DataMap[]): DataMap => ({ type: 'Radio', id: 'delivery', data });

describe('radio group', () => {
  it('shows none chosen when no option is checked, and any tap chooses', async () => {
    const user = userEvent.setup();
    const view = renderWithNote(
      radioBlock([
        { id: 'a', title: 'Кур’єром' },
        { id: 'b', title: 'Пошта' },
        {
          id: 'c',
          title: 'Самовивіз',
          onChangeData: [{ id: 'note', props: 'value', value: 'inputText', isInput: true }],
        },
      ]),
    );
    expect(
      screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked),
    ).toEqual([]);
    // With no option chosen the chosen id is null, which equals no option's id, so every option
    // still registers "false" on mount.
    expect(['a', 'b', 'c'].map(view.controllerText)).toEqual(['false', 'false', 'false']);

    await user.click(screen.getByRole('radio', { name: 'Пошта' }));
    expect(screen.getByRole('radio', { name: 'Пошта' })).toBeChecked();
    expect(['a', 'b', 'c'].map(view.controllerText)).toEqual(['false', 'true', 'false']);
    // The choice also goes back into the props model as a whole list, with an explicit flag on
    // each option, even those that came without "checked".
    const data = view.entry('delivery')!.data as DataMap[];
    expect(data.map((option) => option.checked)).toEqual([false, true, false]);

    await user.click(screen.getByRole('radio', { name: 'Самовивіз' }));
    // The rule writes the chosen option's zero-based position, not its title: the third option
    // gives the number 2, which the text block then shows as "2".
    expect(view.entry('note')!.value).toBe(2);
    expect(screen.getByText('2')).toBeVisible();

    // Clicking a radio that is already checked fires no change event, so `choose` does not run and
    // the count of model writes stays the same.
    const writes = view.callbacks.onChangeFunction.mock.calls.length;
    await user.click(screen.getByRole('radio', { name: 'Самовивіз' }));
    expect(view.callbacks.onChangeFunction.mock.calls.length).toBe(writes);
  });

  it('with two options checked shows the later one chosen and sends "true" for it alone', async () => {
    const view = renderWithNote(
      radioBlock([
        { id: 'a', title: 'Перша', checked: true },
        { id: 'b', title: 'Друга' },
        { id: 'c', title: 'Третя', checked: true },
      ]),
    );
    expect(screen.getByRole('radio', { name: 'Третя' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Перша' })).not.toBeChecked();
    expect(['a', 'b', 'c'].map(view.controllerText)).toEqual(['false', 'false', 'true']);
    // Another block's change renders the page; the group registers what it shows again.
    act(() => view.callbacks.onChangeFunction(`note${view.key}`, 'value', 'інше'));
    expect(['a', 'b', 'c'].map(view.controllerText)).toEqual(['false', 'false', 'true']);
    await userEvent.setup().click(screen.getByRole('radio', { name: 'Перша' }));
    // The choice registers "false" for each other option, so the two that were marked "checked" in
    // the data cannot both be sent as chosen.
    expect(['a', 'b', 'c'].map(view.controllerText)).toEqual(['true', 'false', 'false']);
  });

  it('builds no group from a malformed list', () => {
    // "checked" is the text "true" here, not a truth value. One such option is enough for the
    // whole group to render nothing.
    renderWithNote(radioBlock([{ id: 'a', title: 'Перша', checked: 'true' }]));
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

/**
 * `extra` holds settings of the block itself, such as "errorText", as opposed to those of single
 * items.
 */
const checkBlock = (data: DataMap[], extra: DataMap = {}): DataMap => ({
  type: 'CheckBox',
  id: 'agree',
  data,
  ...extra,
});

describe('check boxes', () => {
  it('change their items in place without a render, and restore a rule on ticking', async () => {
    const user = userEvent.setup();
    const view = renderWithNote(
      checkBlock([
        { id: 'plain', title: 'Без правил' },
        {
          id: 'ruled',
          title: 'З правилом',
          checked: true,
          onChangeData: [{ id: 'note', props: 'value', value: 'приховано' }],
        },
      ]),
    );
    expect(view.controllerText('plain')).toBe('false');
    const version = view.pageStore.version;
    await user.click(screen.getByRole('checkbox', { name: 'Без правил' }));
    expect(screen.getByRole('checkbox', { name: 'Без правил' })).toBeChecked();
    // The tick is written straight into the item and only the list redraws itself, so the page
    // store's version must not move. The item has no rules, which could otherwise write to the
    // page.
    expect(view.pageStore.version).toBe(version);
    const items = view.entry('agree')!.data as DataMap[];
    // `isChecked` keeps what "checked" was when the list last registered afresh, undefined here; a
    // tick changes "checked" alone.
    expect(items[0]).toMatchObject({ checked: true, isChecked: undefined });
    expect(view.controllerText('plain')).toBe('true');

    // This item starts ticked, so the first click unticks it and the rule writes its value; the
    // second click ticks it again and brings back the note's loaded text.
    await user.click(screen.getByRole('checkbox', { name: 'З правилом' }));
    expect(view.entry('note')!.value).toBe('приховано');
    await user.click(screen.getByRole('checkbox', { name: 'З правилом' }));
    expect(view.entry('note')!.value).toBe('як завантажено');
    expect(view.controllerText('ruled')).toBe('true');
  });

  it('fail a required item that is not ticked, with or without "checked", until it is ticked', async () => {
    const user = userEvent.setup();
    const view = renderWithNote(
      checkBlock(
        [
          { id: 'never', title: 'Без позначки', required: true },
          { id: 'off', title: 'Умови', subtitle: 'Тарифи', required: true, checked: false },
          { id: 'free', title: 'Новини' },
        ],
        { errorText: 'Потрібна згода' },
      ),
    );
    // Validation sets the error state of the tiles, so it runs inside `act`; the outer variable
    // carries the result out of the callback.
    const validate = () => {
      let valid = true;
      act(() => {
        valid = view.formKey.validate();
      });
      return valid;
    };
    expect(validate()).toBe(false);
    // Three items give two alerts: "free" is not required, so its tile gets no validator.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Потрібна згода',
      'Потрібна згода',
    ]);
    // The description element wraps both subtitle and message, so the two texts are read as one,
    // with no space between them.
    expect(screen.getByRole('checkbox', { name: 'Умови' })).toHaveAccessibleDescription(
      'ТарифиПотрібна згода',
    );
    expect(screen.getByRole('checkbox', { name: 'Без позначки' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    expect(view.controllerText('never')).toBe('false');

    await user.click(screen.getByRole('checkbox', { name: 'Умови' }));
    await user.click(screen.getByRole('checkbox', { name: 'Без позначки' }));
    // The alerts are checked only after this second validation, because a tick by itself does not
    // clear a tile's message.
    expect(validate()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('checkbox', { name: 'Без позначки' }));
    expect(validate()).toBe(false);
    // "never" now holds an explicit false and fails just as it did without "checked"; "off" stays
    // ticked, hence a single alert.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('put the box at the end for "mode" "right" and the icon at the other end', () => {
    renderWithNote(
      checkBlock([
        { id: 'left', title: 'Ліворуч', icon: 'notifications' },
        { id: 'right', title: 'Праворуч', icon: 'notifications', mode: 'right' },
      ]),
    );
    // Names the tile's direct children in document order. The box is recognised by its input, and
    // the icon by its text, which is the icon's name.
    const order = (name: string) => {
      const tile = screen.getByRole('checkbox', { name }).closest('label')!;
      return [...tile.children].map((child) =>
        child.querySelector('input')
          ? 'box'
          : child.textContent === 'notifications'
            ? 'icon'
            : 'text',
      );
    };
    expect(order('Ліворуч')).toEqual(['box', 'text', 'icon']);
    expect(order('Праворуч')).toEqual(['icon', 'text', 'box']);
  });
});

describe('switch', () => {
  // The note's "offstage" starts as a text rather than a truth value, so the last check can tell a
  // restored loaded value from a plain false.
  it('writes its state, registers it, and its rule hides and restores a block', async () => {
    const user = userEvent.setup();
    const view = renderWithNote(
      {
        type: 'Switch',
        id: 'notify',
        title: 'Сповіщення',
        onChangeData: [{ id: 'note', props: 'offstage', value: true }],
      },
      { offstage: 'як завантажено' },
    );
    const toggle = screen.getByRole('switch', { name: 'Сповіщення' });
    expect(view.controllerText('notify')).toBe('false');
    await user.click(toggle);
    // Unlike a check-box item, the switch writes "checked" into its own entry through the page's
    // `onChangeFunction` callback.
    expect(view.entry('notify')!.checked).toBe(true);
    expect(view.entry('note')!.offstage).toBe(true);
    expect(view.controllerText('notify')).toBe('true');
    await user.click(toggle);
    // The switch started off, so the second click returns it to its initial state, and that makes
    // the rule restore its target.
    expect(view.entry('note')!.offstage).toBe('як завантажено');
    expect(screen.getByRole('switch', { name: 'Сповіщення' })).not.toBeChecked();
  });

  it('makes the form invalid while a required switch is off, marked only for assistive technology', async () => {
    const user = userEvent.setup();
    const view = renderWithNote({ type: 'Switch', id: 'ok', title: 'Підтверджую', required: true });
    let valid = true;
    act(() => {
      valid = view.formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText("Обов'язково")).toBeNull();
    await user.click(screen.getByRole('switch'));
    act(() => {
      valid = view.formKey.validate();
    });
    // The validator reads "checked" from the latest render's props, not the switch's local state.
    // It passes only because the click's write to the model has already rendered the block again.
    expect(valid).toBe(true);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-invalid', 'false');
  });
});
