// @vitest-environment jsdom
/**
 * Whatever page reply the back end sends, the module ends on a page with a way out, the error
 * page or the payment loader: never a blank screen and never an error past the error page. Each
 * case is a whole open of a service in the real app, against a real HTTP back end.
 */
import path from 'node:path';
import { act, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { pageReply, seedReplies } from '../test/pageFuzz';
import { startScriptedBackend } from '../test/scriptedBackend';

let reply: unknown = {};
const backend = await startScriptedBackend((request) =>
  request.path === '/api/userTokens'
    ? { body: { status: 'ok', opt: { exp: Date.now() + 3_600_000, sessionToken: 's' } } }
    : { body: reply },
);
vi.stubEnv('VITE_BACKEND_URL', backend.url);
const { App } = await import('./app');
const { METHOD_CHANNEL } = await import('../platform/hostBridge');
const { Store } = await import('../state/store');
const { StoreContext } = await import('../state/storeContext');

const seeds = seedReplies(path.resolve('demo/services'));
const LOAD_ENDED = /^(STORE: |GetForma Error: )/;

afterAll(() => backend.close());

function shown(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (at instanceof HTMLElement && at.style.display === 'none') return false;
  }
  return true;
}

/** A control that leaves the page or the module, on the route that shows. */
function wayOut(): Element | undefined {
  return Array.from(document.querySelectorAll('button[aria-label="Назад"]')).find(shown);
}

interface Outcome {
  lines: string[];
  errors: unknown[];
  unmount: () => void;
}

/** Opens the service in a fresh app and waits until its page load has ended. */
async function openWith(page: unknown): Promise<Outcome> {
  reply = page;
  const lines: string[] = [];
  const errors: unknown[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  // React reports an error that no boundary caught to the window, and leaves the root empty.
  const onError = (event: ErrorEvent) => errors.push(event.error);
  window.addEventListener('error', onError);
  const view = render(
    <StoreContext.Provider value={new Store()}>
      <App platform="android" />
    </StoreContext.Provider>,
  );
  await act(() =>
    window.engineBridge!.invokeMethod(METHOD_CHANNEL, 'open_service', {
      payload: { service_id: 'svc', payload: { userToken: 'u' } },
    }),
  );
  for (let wait = 0; wait < 400 && !lines.some((line) => LOAD_ENDED.test(line)); wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  // The page dialog and snack bars come after the page's first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  window.removeEventListener('error', onError);
  return { lines, errors, unmount: view.unmount };
}

beforeEach(() => {
  window.general_method_channel = { postMessage: () => {} };
  window.system_navigator = { postMessage: () => {} };
});

it('ends every page reply on a page with a way out, the error page or the payment loader', async () => {
  await fc.assert(
    fc.asyncProperty(pageReply(seeds), async (page) => {
      const { lines, errors, unmount } = await openWith(page);
      try {
        expect(lines.some((line) => LOAD_ENDED.test(line))).toBe(true);
        expect(errors).toEqual([]);
        expect(wayOut()).toBeDefined();
      } finally {
        unmount();
        vi.restoreAllMocks();
      }
    }),
    { seed: 1812, numRuns: 150 },
  );
}, 120_000);

const FORM = {
  type: 'Form',
  id: 'f',
  children: [{ type: 'Text', id: 't', value: 'Текст сторінки' }],
};
const withChildren = (...children: unknown[]) => ({
  forma: { type: 'Page', id: 'p', appBar: { title: 'Заголовок', id: 'ab' }, children },
  model: {},
});

it.each([
  ['a block before the form', withChildren({ type: 'Swipe', id: 's' }, FORM)],
  [
    'a malformed tab bar before the form',
    withChildren({ type: 'Tabs', id: 'tb', tabs: 'x' }, FORM),
  ],
  ['a spinner before the form', withChildren({ type: 'CircularProgressIndicator', id: 'c' }, FORM)],
  ['a page inside the page', withChildren({ type: 'Page', id: 'inner', children: [FORM] })],
])('shows a page with %s, with its app bar and its way back', async (_name, page) => {
  const { errors, unmount } = await openWith(page);
  expect(errors).toEqual([]);
  expect(wayOut()).toBeDefined();
  expect(screen.getByText('Заголовок')).toBeVisible();
  expect(screen.getByText('Текст сторінки')).toBeVisible();
  unmount();
});
