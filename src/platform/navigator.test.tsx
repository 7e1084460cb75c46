// @vitest-environment jsdom
import { act, useEffect, useState, type ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from './navigator';
import { useNavigator } from './navigatorContext';
import { NavigatorController } from './navigatorController';
import type { ModalRouteOptions } from './viewContext';

/**
 * Filled by the mount effect of `Counter` and emptied by `setUp`, so a label listed twice in one
 * test means that a component was unmounted and built again.
 */
const mounts: string[] = [];

/**
 * Carries two signs of kept state: the count in its button's name, and one entry in `mounts` for
 * each mounting. A plain re-render adds no entry, because the effect depends on `label` alone.
 */
function Counter({ label }: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {label}: {count}
    </button>
  );
}

/**
 * Pops whatever route is on top, not the route that holds the button, so it answers its own dialog
 * only while that dialog is the top route.
 */
function Answer({ value }: { value: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(value)}>
      answer {value}
    </button>
  );
}

function setUp(): NavigatorController {
  // Must come before the render, whose effects log the first page.
  mounts.length = 0;
  const controller = new NavigatorController();
  render(
    <Navigator
      controller={controller}
      routeFactory={(name) => <Counter label={`page ${name}`} />}
    />,
  );
  return controller;
}

/**
 * Finds hidden pages too, since text queries ignore visibility where role queries skip hidden
 * elements. The text may be a part of the label: "page /" matches "page /: 1". The lookup relies
 * on the page's wrapper being the nearest ancestor with an inline style.
 */
function pageOf(text: string): HTMLElement {
  const route = screen.getByText(text, { exact: false }).closest('[style]');
  if (!(route instanceof HTMLElement)) throw new Error(`no route holds ${text}`);
  return route;
}

describe('Navigator', () => {
  it('hides a covered page route without unmounting it, and shows it again as it was', async () => {
    const user = userEvent.setup();
    const controller = setUp();
    await user.click(screen.getByRole('button', { name: 'page /: 0' }));

    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for a
    // route that is still open.
    act(() => void controller.pushNamed('A'));
    expect(pageOf('page /')).toHaveStyle({ display: 'none' });
    expect(pageOf('page /')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('button', { name: /page \// })).toBeNull();
    expect(screen.getByRole('button', { name: 'page A: 0' })).toBeVisible();

    act(() => controller.pop());
    expect(screen.getByRole('button', { name: 'page /: 1' })).toBeVisible();
    expect(pageOf('page /')).not.toHaveAttribute('aria-hidden');
    // The first page was shown twice but mounted once, so it has a single entry.
    expect(mounts).toEqual(['page /', 'page A']);
  });

  it('completes a dialog route with the result it is popped with', async () => {
    const user = userEvent.setup();
    const controller = setUp();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = controller.pushModal(() => <Answer value="yes" />, {
        kind: 'dialog',
        label: 'Питання',
      });
    });
    expect(screen.getByRole('dialog', { name: 'Питання' })).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'answer yes' }));
    // The promise settles during the pop itself, while the dialog may still be animating out;
    // hence the separate wait for its removal below.
    await expect(result).resolves.toBe('yes');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(controller.getSnapshot().leaving).toEqual([]);
  });

  // With `barrierDismissible` left out, Escape closes a sheet but not a dialog; the other two rows
  // override each default.
  it.each<[string, boolean, ModalRouteOptions]>([
    ['a dismissible dialog', true, { kind: 'dialog', barrierDismissible: true }],
    ['a plain dialog', false, { kind: 'dialog' }],
    ['a sheet', true, { kind: 'sheet' }],
    ['a sheet that must be answered', false, { kind: 'sheet', barrierDismissible: false }],
  ])('on Escape, %s closes with no result: %s', async (_label, closes, options) => {
    const user = userEvent.setup();
    const controller = setUp();
    // Starts as 'open' so that a result never replaced by the push could not pass for the expected
    // `undefined`.
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = controller.pushModal(() => <Answer value="y" />, options);
    });
    await user.keyboard('{Escape}');
    if (closes) {
      await expect(result).resolves.toBeUndefined();
      expect(controller.top.kind).toBe('page');
    } else {
      // The promise is not awaited here: the route is still open, so it would never settle.
      expect(controller.top.kind).toBe(options.kind);
      expect(screen.getByRole('button', { name: 'answer y' })).toBeVisible();
    }
  });

  it('closes a barrier-dismissible dialog on a tap outside it', async () => {
    const user = userEvent.setup();
    const controller = setUp();
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = controller.pushModal(() => <Answer value="x" />, {
        kind: 'dialog',
        barrierDismissible: true,
      });
    });
    // Looked up in the whole document because MUI draws dialogs in a portal, outside the rendered
    // container. This element surrounds the dialog's paper and takes the taps beside it.
    const container = document.querySelector('.MuiDialog-container');
    if (!(container instanceof HTMLElement)) throw new Error('no dialog container');
    await user.click(container);
    await expect(result).resolves.toBeUndefined();
  });

  it('hides a dialog under a page pushed over it and brings it back, state kept', async () => {
    const user = userEvent.setup();
    const controller = setUp();
    act(() => void controller.pushModal(() => <Counter label="in dialog" />, { kind: 'dialog' }));
    await user.click(screen.getByRole('button', { name: 'in dialog: 0' }));

    act(() => void controller.pushNamed('B'));
    // The covered page passes `open` as false to its modals, and the dialog leaves only after its
    // closing transition.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'page B: 0' })).toBeVisible();

    act(() => controller.pop());
    expect(await screen.findByRole('button', { name: 'in dialog: 1' })).toBeVisible();
    // Filtered because the pages log their mounts in the same list.
    expect(mounts.filter((label) => label === 'in dialog')).toHaveLength(1);
  });
});
