// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonController } from '../../model/controllers';
import { FormKey } from '../../platform/formKey';
import type { DataMap } from '../../state/types';
import { FakeNavigator } from '../../test/fakeNavigator';
import { RequiredField, renderInPage } from '../../test/blockTestHarness';
import { CustomButton } from './CustomButton';

/**
 * Renders the button beside a required field in one page that shares the button's form key, with a
 * dialog already open. The stack therefore starts at two entries, and a test can tell "still open"
 * (2) from "closed by the tap" (1). The field is filled or left empty to make the form valid or
 * invalid.
 */
function setUp(action: DataMap, options: { filled: boolean }) {
  const calls = { onSumbit: vi.fn(), onSendAction: vi.fn(), onChange: vi.fn() };
  const navigator = new FakeNavigator();
  void navigator.pushModal(() => null, { kind: 'dialog' });
  const formKey = new FormKey();
  // The spread order below matters: the action's fields join these base props, and the mocks come
  // last so that no case can replace them.
  const props = { id: 'ok', value: 'Далі', clickType: 'edit', payload: { sum: 10 }, formKey };
  renderInPage(
    <>
      <RequiredField filled={options.filled} />
      <CustomButton blockProps={{ ...props, ...action, ...calls }} />
    </>,
    { navigator, formKey },
  );
  return { ...calls, navigator, tap: () => fireEvent.click(screen.getByRole('button')) };
}

/**
 * A left-out argument still sets its key, to undefined, which is how the cases state a missing
 * type, flag or items.
 */
const kind = (type: unknown, sendForm: unknown, items?: unknown): DataMap => ({
  onSendActionType: type,
  onSendActionSendForm: sendForm,
  onSendActionItems: items,
});

describe('CustomButton tap', () => {
  // Whatever is not presented on the spot ends as a page click. "Dialog" with a capital is not the
  // known "dialog", so it clicks too and its type travels on unchanged.
  it.each([
    ['no action', kind(undefined, undefined, undefined), null],
    ['a snack bar sent with the form', kind('snackBar', true, 'Готово'), 'snackBar'],
    ['a kind it does not know', kind('Dialog', undefined, {}), 'Dialog'],
    ['a dialog sent with the form', kind('dialog', true, { title: 't' }), 'dialog'],
  ])('%s: a valid form clicks with the options of the build', (_name, action, type) => {
    const button = setUp(action, { filled: true });
    button.tap();
    expect(button.onSumbit).toHaveBeenCalledExactlyOnceWith(
      'ok',
      'edit',
      { sum: 10 },
      {
        sendform: action.onSendActionSendForm ?? null,
        type,
        items: action.onSendActionItems ?? null,
      },
    );
    expect(button.onSendAction).not.toHaveBeenCalled();
  });

  // The flag here is false, so the tap goes to the action handler and makes no page click. Missing
  // items are sent as an empty string, as the "miniStandalone" row shows.
  it.each([
    ['snackBar', 'Готово', 'Готово'],
    ['miniStandalone', undefined, ''],
    ['dialog', { title: 'Увага' }, { title: 'Увага' }],
    ['simpleDialog', { children: [] }, { children: [] }],
    ['dialogCustom', {}, {}],
    ['dialogFullScreen', {}, {}],
  ])('a %s shown without the form presents it after a valid check', (type, items, sent) => {
    const button = setUp(kind(type, false, items), { filled: true });
    button.tap();
    expect(button.onSendAction).toHaveBeenCalledExactlyOnceWith(
      'ok',
      expect.objectContaining({ navigator: button.navigator }),
      type,
      sent,
    );
    expect(button.onSumbit).not.toHaveBeenCalled();
    // The handler is a mock, so nothing new is presented; a length of 2 shows that the button
    // itself neither opened nor closed a dialog.
    expect(button.navigator.stack).toHaveLength(2);
  });

  // Both routes, the page click and the action shown without the form, wait for the form check.
  // The alert proves that the check ran, since a tap that merely did nothing would leave no
  // message.
  it.each([
    ['a click', kind(undefined, undefined)],
    ['a snack bar sent with the form', kind('snackBar', true, 'Готово')],
    ['a snack bar shown without the form', kind('snackBar', false, 'Готово')],
    ['a dialog', kind('dialog', false, {})],
  ])('an invalid form stops %s and the field shows its message', (_name, action) => {
    const button = setUp(action, { filled: false });
    button.tap();
    expect(button.onSumbit).not.toHaveBeenCalled();
    expect(button.onSendAction).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent("Обов'язкове поле");
  });

  // The form is left invalid on purpose: the missing alert at the end shows that this kind skips
  // the check.
  it('a dialog button without the form registers "true" under its id and closes the dialog', () => {
    const button = setUp(kind('dialogButton', false, {}), { filled: false });
    button.tap();
    expect(button.onChange).toHaveBeenCalledExactlyOnceWith(
      'ok',
      'ok',
      expect.any(ButtonController),
    );
    // The third argument of the first call is the controller; its text is the string "true", not a
    // boolean.
    expect((button.onChange.mock.calls[0][2] as ButtonController).text).toBe('true');
    expect(button.navigator.stack).toHaveLength(1);
    expect(button.onSumbit).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a dialog button with the form closes the dialog, then clicks without options or check', () => {
    const button = setUp(kind('dialogButton', true, {}), { filled: false });
    // The stack is read inside the mock, at the moment of the click. A look after the tap would
    // find one entry whichever came first, closing or clicking.
    button.onSumbit.mockImplementation(() => {
      expect(button.navigator.stack).toHaveLength(1);
    });
    button.tap();
    expect(button.onSumbit).toHaveBeenCalledOnce();
    // Comparing the whole argument list also fixes its length, so an options argument added as a
    // fourth would fail here.
    expect(button.onSumbit.mock.calls[0]).toEqual(['ok', 'edit', { sum: 10 }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Neither the props nor the page is given a form key, so there is no form to check and the click
  // goes straight through.
  it('a button outside any form still clicks', () => {
    const onSumbit = vi.fn();
    renderInPage(<CustomButton blockProps={{ id: 'x', value: 'Так', onSumbit }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Так' }));
    expect(onSumbit).toHaveBeenCalledOnce();
  });
});

describe('CustomButton looks', () => {
  const GREEN = 'rgb(90, 189, 105)';
  const RED_TO_BLUE = 'linear-gradient(to right, rgb(239, 83, 80), rgb(33, 150, 243))';

  // Returns the element directly around the label. Without an icon that is the button itself for
  // "flat" and the painted box for the framed looks; with an icon it could be the row that holds
  // both, so the icon cases below query the page instead.
  function labelBox(props: DataMap) {
    renderInPage(<CustomButton blockProps={{ id: 'b', value: 'Оплатити', ...props }} />);
    return screen.getByText('Оплатити').parentElement as HTMLElement;
  }

  const WHITE = 'rgb(255, 255, 255)';
  // The component writes this border as "0 solid transparent"; the style reads back with the unit
  // added.
  const NO_BORDER = '0px solid transparent';

  // Colours and elevation are passed to show that "flat" ignores them. Its sizes come through a
  // class, so the inline width stays empty.
  it('mode "flat" is a bare pressable label without a frame', () => {
    const box = labelBox({ mode: 'flat', colorsList: ['red', 'blue'], elevation: true });
    expect(box.tagName).toBe('BUTTON');
    expect(box.style.width).toBe('');
  });

  it.each([
    ['outline', `2px solid ${GREEN}`, WHITE, '56px'],
    ['outline_secondary', NO_BORDER, WHITE, '56px'],
    ['raised', NO_BORDER, RED_TO_BLUE, '56px'],
    ['Raised', NO_BORDER, RED_TO_BLUE, '56px'],
    [undefined, NO_BORDER, RED_TO_BLUE, '56px'],
  ])('mode %j: border %s, fill %s, box height %j', (mode, border, fill, height) => {
    const box = labelBox({ mode, colorsList: ['red', 'blue'], elevation: true });
    expect(box.style.width).toBe('calc(90.9091vw)');
    // The last two hex digits are the opacity: 66 is 102 of 255, or 0.4, over the green 5abd69,
    // which is rgb(90, 189, 105).
    expect(box.style.boxShadow).toBe('0 5px 20px 0 #5abd6966');
    expect(box.style.border).toBe(border);
    expect(box.style.background).toContain(fill);
    expect(box.style.height).toBe(height);
  });

  // An empty colour list falls back to the same green gradient as no list, while a single colour
  // still has to give a usable fill. Without "elevation" the shadow is "none".
  it.each([
    [{}, 'linear-gradient(to right, rgb(90, 189, 105), rgb(75, 184, 117))', 'calc(90.9091vw)'],
    [
      { colorsList: [] },
      'linear-gradient(to right, rgb(90, 189, 105), rgb(75, 184, 117))',
      'calc(90.9091vw)',
    ],
    [{ colorsList: ['red'], widthValue: 'custom' }, 'rgb(239, 83, 80)', 'calc(37.037vw)'],
  ])('%j: gradient, width and no glow', (props, background, width) => {
    const box = labelBox(props);
    expect(box.style.background).toContain(background);
    expect(box.style.width).toBe(width);
    expect(box.style.boxShadow).toBe('none');
  });

  // The modes reach all three branches of the icon layout: flat, outlined and gradient. An empty
  // label would leave the button without words, so the name comes from the icon "done".
  it.each([['flat'], ['outline'], ['raised'], [undefined]])(
    'mode %j with an icon and an empty label is named by its icon',
    (mode) => {
      renderInPage(<CustomButton blockProps={{ id: 'b', value: '', mode, icon: 'done' }} />);
      expect(screen.getByRole('button', { name: 'Готово' })).toBeVisible();
    },
  );

  // A given icon colour wins in either look. Without one, only the button with no mode gets a
  // white icon; "raised" keeps a green one although both are filled with a gradient.
  it.each([
    ['flat', undefined, GREEN],
    ['outline', undefined, GREEN],
    ['outline_secondary', undefined, GREEN],
    ['raised', undefined, GREEN],
    [undefined, undefined, 'rgb(255, 255, 255)'],
    [undefined, 'red', 'rgb(239, 83, 80)'],
    ['outline', 'red', 'rgb(239, 83, 80)'],
  ])('mode %j with icon colour %j shows the icon in %s', (mode, iconColor, color) => {
    renderInPage(
      <CustomButton blockProps={{ id: 'b', value: 'До дому', mode, icon: 'home', iconColor }} />,
    );
    expect(screen.getByText('home')).toHaveStyle({ color });
    // This matches part of the text, since the icon's own word "home" is also inside the button.
    expect(screen.getByRole('button')).toHaveTextContent('До дому');
  });
});
