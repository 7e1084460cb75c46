// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { App } from './app';
import { initBlock, type InitArguments } from '../businessLogic/pageCreator';
import { METHOD_CHANNEL, type Platform } from '../platform/hostBridge';
import type { ViewContext } from '../state/viewContext';
import { PageStore } from '../state/pageStore';
import { Store } from '../state/store';
import { StoreContext } from '../state/storeContext';

vi.mock('../businessLogic/pageCreator', () => ({ initBlock: vi.fn() }));
const build = vi.hoisted(() => ({ fallbackUserToken: '' }));
vi.mock('../platform/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/settings')>();
  return {
    settings: {
      ...actual.settings,
      get fallbackUserToken() {
        return build.fallbackUserToken;
      },
    },
  };
});
vi.mock('../initScreen/formaScreen', () => ({
  FormaScreen: ({ pageStore }: { pageStore: PageStore }) =>
    `page ${String(pageStore.storedData.label ?? 'without form')}`,
}));

interface Load {
  context: ViewContext;
  serviceId: string;
  args: InitArguments;
  resolve: (store: PageStore) => void;
  reject: (error: unknown) => void;
}

let loads: Load[] = [];
let lines: string[] = [];

beforeEach(() => {
  build.fallbackUserToken = '';
  loads = [];
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  vi.mocked(initBlock).mockImplementation(
    (context, serviceId, args) =>
      new Promise<PageStore>((resolve, reject) => {
        loads.push({ context, serviceId, args, resolve, reject });
      }),
  );
  window.general_method_channel = { postMessage: vi.fn() };
  window.system_navigator = { postMessage: vi.fn() };
});

afterEach(() => {
  delete window.general_method_channel;
  delete window.system_navigator;
  delete window.webkit;
});

function start(platform: Platform = 'android'): void {
  render(
    <StrictMode>
      <StoreContext.Provider value={new Store()}>
        <App platform={platform} />
      </StoreContext.Provider>
    </StrictMode>,
  );
}

function openService(argument: unknown): Promise<unknown> {
  return act(() => window.engineBridge!.invokeMethod(METHOD_CHANNEL, 'open_service', argument));
}

function pageFor(load: Load): PageStore {
  const pageStore = new PageStore();
  pageStore.setValue({
    key: 'label',
    value: `${load.serviceId} ${String(load.args.localSessionId)}`,
  });
  return pageStore;
}

const OPEN = { payload: { service_id: 'cards', payload: { userToken: 'user-secret' } } };

describe('App', () => {
  it('shows the loader page until a service opens; its back control closes the module', async () => {
    const user = userEvent.setup();
    start();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(window.system_navigator?.postMessage).toHaveBeenCalledWith('{"method":"pop"}');
    expect(lines).toContain('SERVICE EMPTY');
    expect(lines).toContain('upperOnCloseInline');
    expect(loads).toEqual([]);
  });

  it('on an open loads the service once, with the token and a new local session id', async () => {
    start();
    await expect(openService(JSON.stringify(OPEN))).resolves.toBe('ok');
    expect(loads).toHaveLength(1);
    const [load] = loads;
    expect(load.serviceId).toBe('cards');
    expect(load.args).toMatchObject({ userToken: 'user-secret' });
    expect(String(load.args.localSessionId)).toMatch(/^\[#[0-9a-f]{5}\]$/);
    expect(load.context).toMatchObject({ pageStore: null });
    expect(load.context.snackBars).not.toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(async () => load.resolve(pageFor(load)));
    expect(screen.getByText(`page cards ${String(load.args.localSessionId)}`)).toBeInTheDocument();
    expect(lines).toContain('open_service call');
    expect(lines.join('\n')).not.toContain('user-secret');
  });

  it('hands the page loads the close and pay callbacks of the host', async () => {
    start();
    await openService(OPEN);
    const { args } = loads[0];
    args.nativePay({ payment: { id: 7 } });
    expect(vi.mocked(window.system_navigator!.postMessage)).toHaveBeenCalledTimes(1);
    expect(window.general_method_channel?.postMessage).toHaveBeenCalledWith(
      '{"method":"pay","arguments":[{"id":7}]}',
    );
    args.nativeClose();
    expect(lines).toContain('upperOnClose');
  });

  it('restarts the load on every route of the stack at a second open', async () => {
    start();
    await openService(OPEN);
    const first = loads[0];
    await act(async () => first.resolve(pageFor(first)));
    await act(async () => void first.context.navigator.pushNamed('page-1'));
    expect(loads).toHaveLength(2);

    await openService({ payload: { service_id: 'loans', payload: {} } });
    const again = loads.slice(2);
    expect(again.map((load) => load.serviceId)).toEqual(['loans', 'loans']);
    expect(again[0].args.localSessionId).toBe(again[1].args.localSessionId);
    expect(again[0].args.localSessionId).not.toBe(first.args.localSessionId);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(first.context.navigator.routes.map((route) => route.name)).toEqual(['/', 'page-1']);
  });

  it('closes the error page and dialogs at a new open, so the new page shows', async () => {
    start();
    await openService(OPEN);
    const first = loads[0];
    await act(async () => first.resolve(pageFor(first)));
    await act(async () => {
      void first.context.navigator.pushPage(() => 'error page');
      void first.context.navigator.pushModal(() => 'a dialog', { kind: 'dialog' });
    });
    expect(screen.getByText('error page')).toBeInTheDocument();

    await openService({ payload: { service_id: 'loans', payload: {} } });
    expect(screen.queryByText('error page')).not.toBeInTheDocument();
    expect(screen.queryByText('a dialog')).not.toBeInTheDocument();
    expect(loads.slice(1).map((load) => load.serviceId)).toEqual(['loans']);
    await act(async () => loads[1].resolve(pageFor(loads[1])));
    expect(screen.getByText(`page loans ${String(loads[1].args.localSessionId)}`)).toBeVisible();
  });

  it('shows the page screen over an empty page store when the load fails', async () => {
    start();
    await openService(OPEN);
    await act(async () => loads[0].reject(new Error('no page')));
    expect(screen.getByText('page without form')).toBeInTheDocument();
    expect(lines).toContain('GetForma Error: Exception: no page');
  });

  it('opens the fallback test service when the host object is missing', () => {
    build.fallbackUserToken = 'fallback-token';
    delete window.general_method_channel;
    start();
    expect(loads.map((load) => load.serviceId)).toEqual(['testform']);
    expect(loads[0].args).toMatchObject({
      userToken: 'fallback-token',
      localSessionId: expect.stringMatching(/^\[#/),
    });
  });

  it('ends on the error page when the host object is missing and the build has no fallback', () => {
    delete window.general_method_channel;
    start();
    expect(loads).toEqual([]);
    expect(screen.getByText('Ой! Щось пішло не так.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(lines).toContain('no fallback service: the build has no fallback user token');
  });

  it('keeps the loader on a platform that is neither Android nor iOS', () => {
    start('other');
    expect(lines).toContain('platform not supported');
    expect(loads).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
