// @vitest-environment jsdom
import { useEffect, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSnackBarHost } from './snackBarContext';
import { SnackBarHostProvider } from './snackBarHost';
import type { SnackBarHost } from './viewContext';

/**
 * Carries the host out of the React tree, so that tests can call it directly.
 */
let host: SnackBarHost | null = null;

function Grab(): ReactNode {
  const nearest = useSnackBarHost();
  // Testing Library's `render` flushes effects before it returns, so `setUp` can read `host` on
  // the next line.
  useEffect(() => {
    host = nearest;
  }, [nearest]);
  return null;
}

function setUp(): SnackBarHost {
  host = null;
  render(
    <SnackBarHostProvider>
      <Grab />
    </SnackBarHostProvider>,
  );
  if (!host) throw new Error('no host');
  return host;
}

describe('SnackBarHostProvider', () => {
  it('is out of reach outside a host', () => {
    // With no provider above, `Grab` stores the context's null default.
    render(<Grab />);
    expect(host).toBeNull();
  });

  it('shows one snack bar at a time, in the order they were handed over', async () => {
    const bars = setUp();
    // Both bars are queued before anything is checked, so the second has to wait behind the first.
    act(() => {
      bars.show('first', { durationMs: 50 });
      bars.show('second', { durationMs: 50 });
    });
    expect(screen.getByText('first')).toBeVisible();
    expect(screen.queryByText('second')).toBeNull();

    // Waits out the first bar's 50 ms and its exit transition; only then does the next in the
    // queue become the head.
    expect(await screen.findByText('second')).toBeVisible();
    expect(screen.queryByText('first')).toBeNull();
    await waitFor(() => expect(screen.queryByText('second')).toBeNull());
  });

  it('removes the current snack bar at once when its action is pressed', async () => {
    const user = userEvent.setup();
    const bars = setUp();
    act(() => {
      // The 60-second durations keep the timer out of play, so only the press can end this bar.
      bars.show('saved', { durationMs: 60_000, actionLabel: '' });
      bars.show('next', { durationMs: 60_000 });
    });
    await user.click(screen.getByRole('button', { name: 'Закрити' }));
    // Checked without waiting, because the action drops the bar directly and skips the exit
    // transition.
    expect(screen.queryByText('saved')).toBeNull();
    expect(screen.getByText('next')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves the snack bar in place on a tap elsewhere', async () => {
    const user = userEvent.setup();
    const bars = setUp();
    act(() => bars.show('stays', { durationMs: 60_000 }));
    // MUI reports this tap as 'clickaway', a reason the host ignores.
    await user.click(document.body);
    expect(screen.getByText('stays')).toBeVisible();
  });
});
