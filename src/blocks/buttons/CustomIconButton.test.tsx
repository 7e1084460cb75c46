// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonController } from '../../model/controllers';
import { FormKey } from '../../platform/formKey';
import type { DataMap } from '../../state/types';
import { FakeNavigator } from '../../test/fakeNavigator';
import { RequiredField, renderInPage } from '../../test/blockTestHarness';
import { CustomAppBar } from '../appBar/CustomAppBar';
import { CustomIconButton } from './CustomIconButton';

/**
 * Renders the icon button with an open dialog below it in the test's stack, taps it at once, and
 * only then looks for the field's message. The returned message is thus the state after the tap:
 * null means that no check failed, or that none was made.
 */
function setUp(props: DataMap, filled: boolean) {
  const calls = { onSumbit: vi.fn(), onSendAction: vi.fn(), onChange: vi.fn() };
  const navigator = new FakeNavigator();
  void navigator.pushModal(() => null, { kind: 'dialog' });
  const formKey = new FormKey();
  renderInPage(
    <>
      <RequiredField filled={filled} />
      <CustomIconButton
        blockProps={{ id: 'i1', icon: 'search', clickType: 'search', formKey, ...props, ...calls }}
      />
    </>,
    { navigator, formKey },
  );
  fireEvent.click(screen.getByRole('button'));
  return { ...calls, navigator, message: screen.queryByRole('alert') };
}

const action = (type: unknown, sendForm: unknown, items?: unknown): DataMap => ({
  onSendActionType: type,
  onSendActionSendForm: sendForm,
  onSendActionItems: items,
});

// An app-bar icon ignores its action and the form, which is why the first row clicks although the
// form is invalid and a dialog is configured. The snack bar row differs from the labelled button:
// no options follow the payload.
describe('CustomIconButton tap', () => {
  it.each([
    [
      'an app-bar icon with a dialog, invalid form',
      { appBarIcon: true, ...action('dialog', false, {}) },
      false,
    ],
    ['no action, valid form', {}, true],
    ['a snack bar sent with the form, valid form', action('snackBar', true, 'Збережено'), true],
  ])('%s: clicks with three arguments', (_name, props, filled) => {
    const tap = setUp(props, filled);
    expect(tap.onSumbit).toHaveBeenCalledOnce();
    // No payload is set, yet it is still passed, as an explicit undefined in third place.
    expect(tap.onSumbit.mock.calls[0]).toEqual(['i1', 'search', undefined]);
    expect(tap.onSendAction).not.toHaveBeenCalled();
    expect(tap.message).toBeNull();
  });

  // An icon outside the app bar has to pass the form check before it clicks. "appBarIcon" given as
  // the text "true" does not count as true, so that icon is checked as well.
  it.each([
    ['no action', {}],
    ['a snack bar sent with the form', action('snackBar', true, 'Збережено')],
    ['"appBarIcon" given as text', { appBarIcon: 'true' }],
  ])('%s with an invalid form: nothing happens, the field shows its message', (_name, props) => {
    const tap = setUp(props, false);
    expect(tap.onSumbit).not.toHaveBeenCalled();
    expect(tap.onSendAction).not.toHaveBeenCalled();
    expect(tap.message).toHaveTextContent("Обов'язкове поле");
  });

  // Here the icon button parts from the labelled one, which checks the form before presenting the
  // same kinds. Missing items again become an empty string.
  it.each([
    ['snackBar', 'Збережено', 'Збережено'],
    ['miniStandalone', undefined, ''],
    ['dialog', { title: 'Увага' }, { title: 'Увага' }],
  ])('a %s shown without the form presents it even with an invalid form', (type, items, sent) => {
    const tap = setUp(action(type, false, items), false);
    expect(tap.onSendAction).toHaveBeenCalledExactlyOnceWith(
      'i1',
      expect.objectContaining({ navigator: tap.navigator }),
      type,
      sent,
    );
    expect(tap.onSumbit).not.toHaveBeenCalled();
    expect(tap.message).toBeNull();
  });

  // One entry left of two means the dialog was closed. The form is invalid, so the closing does
  // not depend on it.
  it('a dialog icon button registers its controller and closes the dialog', () => {
    const tap = setUp(action('dialogButton', false, {}), false);
    expect(tap.onChange).toHaveBeenCalledExactlyOnceWith('i1', 'i1', expect.any(ButtonController));
    expect(tap.navigator.stack).toHaveLength(1);
    expect(tap.onSumbit).not.toHaveBeenCalled();
  });
});

describe('CustomIconButton look', () => {
  // The tooltip names the button first, then the meaning of the icon. An icon without a known
  // meaning, such as "wifi", gets the general name "Дія", so the button is never left unnamed in
  // these cases.
  it.each([
    [{ tooltip: 'Знайти платіж' }, 'Знайти платіж'],
    [{}, 'Пошук'],
    [{ icon: 'delete_outline' }, 'Видалити'],
    [{ icon: 'wifi' }, 'Дія'],
  ])('%j is named %j for screen readers', (props, name) => {
    renderInPage(<CustomIconButton blockProps={{ id: 'i', icon: 'search', ...props }} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  // A larger "iconSize" widens the pressable area, 40px to 56px, but the glyph stays at 24px.
  it.each([
    [{}, 'rgb(90, 189, 105)', '40px'],
    [{ iconColor: 'red', iconSize: 40 }, 'rgb(239, 83, 80)', '56px'],
  ])('%j: icon colour %s, pressable area %s, glyph unchanged', (props, color, area) => {
    renderInPage(<CustomIconButton blockProps={{ id: 'i', icon: 'search', ...props }} />);
    const glyph = screen.getByText('search');
    expect(glyph).toHaveStyle({ color, fontSize: '24px' });
    // jsdom does no layout, so this reads the declared width; the button's 48px minimum does not
    // show in the 40px row.
    expect(getComputedStyle(screen.getByRole('button')).width).toBe(area);
  });
});

// Runs the icon through a real app bar on a page whose form is invalid and shares the icon's key,
// so a check made by mistake would show an alert.
describe('CustomIconButton in the app bar', () => {
  it('clicks at once, without checking the page form, from the right end of the bar', () => {
    const onSumbit = vi.fn();
    const formKey = new FormKey();
    const icon = (
      <CustomIconButton
        key="help"
        blockProps={{
          id: 'help',
          icon: 'help_outline',
          tooltip: 'Довідка',
          appBarIcon: true,
          clickType: 'click',
          formKey,
          onSumbit,
          ...action('dialog', false, {}),
        }}
      />
    );
    renderInPage(
      <>
        <CustomAppBar blockProps={{ title: 'Платежі', actionsList: { right: [icon] } }} />
        <RequiredField filled={false} />
      </>,
      { formKey },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Довідка' }));
    // Comparing the full list of calls proves both the arguments and that there was a single
    // click.
    expect(onSumbit.mock.calls).toEqual([['help', 'click', undefined]]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
