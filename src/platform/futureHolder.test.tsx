// @vitest-environment jsdom
import { StrictMode, type Key } from 'react';
import { render, screen } from '@testing-library/react';
import { FutureHolder } from './futureHolder';

/**
 * A promise settled from outside, so a test can look at the waiting state first and choose when
 * the load ends.
 */
function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  // The Promise constructor runs its executor synchronously, so both functions are assigned before
  // the return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * StrictMode mounts effects twice in development, so a load started by each effect run would call
 * `create` twice. The callbacks are new functions on every render, which must not restart the load
 * either.
 */
function holder(loadKey: Key, create: () => Promise<string>) {
  return (
    <StrictMode>
      <FutureHolder
        loadKey={loadKey}
        create={create}
        fallback={(error) => `fallback for ${String(error)}`}
        waiting={() => <p>waiting</p>}
        done={(value) => <p>done: {value}</p>}
      />
    </StrictMode>
  );
}

describe('FutureHolder', () => {
  it('runs the load once per key under StrictMode and shows its value once there', async () => {
    const load = deferred<string>();
    const create = vi.fn(() => load.promise);
    const { rerender } = render(holder('k1', create));
    expect(screen.getByText('waiting')).toBeInTheDocument();

    rerender(holder('k1', create));
    load.resolve('page');
    expect(await screen.findByText('done: page')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('drops the held value and loads again for a new key', async () => {
    // The second load never settles, so the holder stays in its waiting state for the checks after
    // the key changes.
    const create = vi
      .fn()
      .mockResolvedValueOnce('first')
      .mockReturnValueOnce(new Promise(() => {}));
    const { rerender } = render(holder('k1', create));
    expect(await screen.findByText('done: first')).toBeInTheDocument();

    rerender(holder('k2', create));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(2);
  });

  // A synchronous throw is turned into a rejected promise by `start`, so both rows take the same
  // path: the fallback's value is held and drawn through `done`.
  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
  ])('holds the fallback when the load %s', async (_how, create) => {
    render(holder('k1', create));
    expect(await screen.findByText('done: fallback for Error: down')).toBeInTheDocument();
  });

  it('ignores a load that completes after its key was replaced', async () => {
    const old = deferred<string>();
    const create = vi.fn().mockReturnValueOnce(old.promise).mockResolvedValueOnce('new');
    const { rerender } = render(holder('k1', create));
    rerender(holder('k2', create));
    expect(await screen.findByText('done: new')).toBeInTheDocument();
    // The first key's component is unmounted by now and its cleanup has cleared `attached`, so
    // this late value must not replace "new".
    old.resolve('old');
    await old.promise;
    expect(screen.getByText('done: new')).toBeInTheDocument();
  });
});
