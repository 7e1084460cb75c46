// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KeyboardVisibility, type KeyboardEnvironment } from '../../platform/keyboardVisibility';
import { KeyBoardController, type KeyboardContext } from './KeyBoardController';
import { CustomKeyBoardDoneController } from './CustomKeyBoardDoneController';

/** A screen 800 high whose visible part the test shrinks as a keyboard would. */
function fakeScreen() {
  // Stands in for the visual viewport. The window's inner height stays at 800 while this one
  // shrinks, so a keyboard of 300 leaves 500 visible and puts the bar 300px above the bottom.
  const viewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0 });
  const window = Object.assign(new EventTarget(), { innerHeight: 800, visualViewport: viewport });
  const visibility = new KeyboardVisibility({
    document,
    window: window as unknown as KeyboardEnvironment['window'],
  });
  const keyboard = async (height: number) => {
    // The height changes before the event goes out, so a listener that reads it sees the new size.
    viewport.height = 800 - height;
    viewport.dispatchEvent(new Event('resize'));
    await settle();
  };
  return { visibility, keyboard, context: { visibility, document } satisfies KeyboardContext };
}

/** Lets the notifier judge the focus moves of the task that just ran. */
const settle = () => act(async () => {});

function textField(): HTMLInputElement {
  // The input has to be in the document before it can take the focus.
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

const doneButtons = () => screen.queryAllByRole('button', { name: 'Готово' });

let screens: KeyboardVisibility[] = [];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The bar sits in a static slot, so one left over would make the next test's `showOverlay`
  // return early. It goes first, while its container is still in the body.
  act(() => KeyBoardController.removeOverlay());
  screens.forEach((visibility) => visibility.dispose());
  screens = [];
  document.body.innerHTML = '';
});

describe('the done bar', () => {
  it('shows one bar above the keyboard for two fields, and "Готово" closes both', async () => {
    const { visibility, keyboard, context } = fakeScreen();
    screens.push(visibility);
    // Both subscriptions hear the same change; the second `showOverlay` finds the slot taken,
    // hence one bar.
    const ends = [
      CustomKeyBoardDoneController.init(context),
      CustomKeyBoardDoneController.init(context),
    ];
    const input = textField();

    input.focus();
    await settle();
    expect(doneButtons()).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('true');

    await keyboard(300);
    const bar = doneButtons()[0].closest('[style*="position: fixed"]') as HTMLElement;
    expect(bar.style.bottom).toBe('300px');
    expect(bar.style.height).toBe('60px');

    // The button prevents the default of mouse-down, so the field keeps the focus until the click
    // handler blurs it; the notifier then reports false and the bar goes.
    await userEvent.click(doneButtons()[0]);
    await settle();
    expect(document.activeElement).not.toBe(input);
    expect(doneButtons()).toHaveLength(0);
    // The count of subscriptions belongs to the module: left open, these two would keep it above
    // zero in the next test, and its bar would stay.
    ends.forEach((end) => end());
  });

  it('takes the bar away when no field follows the keyboard any more', async () => {
    const { visibility, context } = fakeScreen();
    screens.push(visibility);
    const end = CustomKeyBoardDoneController.init(context);
    textField().focus();
    await settle();
    expect(doneButtons()).toHaveLength(1);

    // A render replaces the field: the old subscription ends as the new one starts.
    const next = CustomKeyBoardDoneController.init(context);
    // The new subscription began first, so the count goes from 2 to 1 and no removal is queued.
    end();
    await settle();
    expect(doneButtons()).toHaveLength(1);
    // Now the count reaches 0 and a microtask removes the bar, although the input still has the
    // focus.
    next();
    await settle();
    expect(doneButtons()).toHaveLength(0);
  });
});

describe('keyboard visibility', () => {
  it('follows the focus alone until the viewport shows the keyboard, then the viewport', async () => {
    const { visibility, keyboard } = fakeScreen();
    screens.push(visibility);
    const reports: boolean[] = [];
    visibility.onChange((shown) => reports.push(shown));
    const input = textField();
    // A checkbox is an input that needs no keyboard, so moving the focus to it must report false.
    const checkbox = Object.assign(document.createElement('input'), { type: 'checkbox' });
    document.body.append(checkbox);

    input.focus();
    await settle();
    checkbox.focus();
    await settle();
    input.focus();
    await keyboard(320);
    // The system closes the keyboard while the field keeps the focus.
    await keyboard(0);
    // The first three come from the focus: field, checkbox, field. The viewport shrinking by 320
    // adds nothing, as the keyboard already counts as shown, and its return to full height gives
    // the last false.
    expect(reports).toEqual([true, false, true, false]);
    expect(visibility.bottomInset).toBe(0);
  });

  it('reports nothing when the focus moves from one field straight to another', async () => {
    const { visibility } = fakeScreen();
    screens.push(visibility);
    const reports: boolean[] = [];
    visibility.onChange((shown) => reports.push(shown));
    const first = textField();
    first.focus();
    await settle();
    // Removal and new focus happen in one task, and the notifier judges after it, so the moment
    // without a focused field is not reported.
    act(() => {
      first.remove();
      textField().focus();
    });
    await settle();
    expect(reports).toEqual([true]);
  });
});
