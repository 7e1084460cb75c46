// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { NavigatorController } from '../../platform/navigatorController';
import { useViewContext } from '../../state/useViewContext';
import type { ViewContext } from '../../state/viewContext';
import { Store } from '../../state/store';
import { StoreContext } from '../../state/storeContext';
import { CustomSnackBar } from './CustomSnackBar';

/**
 * Gives a getter and not the context itself: `Page` stores the context anew on each render, so a
 * caller gets the latest one. The host for snack bars comes with that context, as the tests build
 * none.
 */
function renderScreen(): () => ViewContext {
  let context: ViewContext | null = null;
  function Page() {
    context = useViewContext();
    return <p>the page</p>;
  }
  render(
    <StoreContext.Provider value={new Store()}>
      <Navigator controller={new NavigatorController()} routeFactory={() => <Page />} />
    </StoreContext.Provider>,
  );
  return () => context!;
}

describe('CustomSnackBar', () => {
  it('shows the text through the screen host; its empty action removes it at once', async () => {
    const context = renderScreen();
    act(() => CustomSnackBar.show(context(), 'Збережено'));
    expect(screen.getByText('Збережено')).toBeVisible();

    const action = screen.getByRole('button', { name: 'Закрити' });
    // The bar is shown with an empty action label, so the button can be found only by its
    // accessible name.
    expect(action.textContent).toBe('');
    await userEvent.click(action);
    // The bar may stay in the DOM briefly while it leaves, so its removal is awaited.
    await waitFor(() => expect(screen.queryByText('Збережено')).toBeNull());
  });

  it('shows the text form of a value that is not a text, and nothing without a host', () => {
    const context = renderScreen();
    act(() => CustomSnackBar.show(context(), 42));
    expect(screen.getByText('42')).toBeVisible();
    expect(() => CustomSnackBar.show({ ...context(), snackBars: null }, 'x')).not.toThrow();
  });

  it('leaves by itself after five seconds', () => {
    // Fake timers have to be in place before the bar is shown, or its timeout would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      const context = renderScreen();
      act(() => CustomSnackBar.show(context(), 'Збережено'));
      // 4900 ms is just short of the limit; the next 200 bring the total to 5100 and pass it.
      act(() => vi.advanceTimersByTime(4900));
      expect(screen.getByText('Збережено')).toBeVisible();
      // Its time runs out, then it animates away.
      act(() => vi.advanceTimersByTime(200));
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByText('Збережено')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
