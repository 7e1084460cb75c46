// @vitest-environment jsdom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { METHOD_CHANNEL, type HostWindow } from '../platform/hostBridge';
import { flushLog, writeLinesAfterPaint } from '../platform/log';
import { startScriptedBackend } from '../test/scriptedBackend';

/**
 * Answers the token path with a session token that expires 3,600,000 ms (one hour) from now, and
 * every other path with a page that has no children.
 */
const backend = await startScriptedBackend((request) =>
  request.path === '/api/userTokens'
    ? { body: { status: 'ok', opt: { exp: Date.now() + 3_600_000, sessionToken: 'session-1' } } }
    : { body: { forma: { type: 'Page', id: 'p1', children: [] }, model: {} } },
);
// The address has to be stubbed before the app's modules load, hence the dynamic imports below:
// static ones would be hoisted above this line.
vi.stubEnv('VITE_BACKEND_URL', backend.url);
const { boot } = await import('./boot');
const { currentToken } = await import('../backEnd/api');

/**
 * The outer payload is the open itself; the inner one becomes the session's host payload, from
 * which the user token is read.
 */
const OPEN = { payload: { service_id: 'cards', payload: { userToken: 'user-secret-1' } } };

function staticLoader(): HTMLButtonElement {
  document.body.innerHTML =
    '<div id="boot-loader"><button type="button" aria-label="Назад"></button></div><div id="root"></div>';
  return document.querySelector('button')!;
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  // Empties the array in place, since the backend keeps its requests across cases. The token is
  // module-wide state too, so it is reset with them.
  backend.requests.length = 0;
  currentToken.token = '';
});
afterEach(() => {
  // Undoes the switch that boot turns on, so that it does not carry over into the next case.
  writeLinesAfterPaint(false);
  document.body.innerHTML = '';
});
afterAll(() => backend.close());

describe('boot', () => {
  it('defines the bridge, and the first open sends the token and page requests at once', async () => {
    const win: HostWindow = { general_method_channel: { postMessage: vi.fn() } };
    boot('android', win);
    await expect(
      win.engineBridge?.invokeMethod(METHOD_CHANNEL, 'open_service', OPEN),
    ).resolves.toBe('ok');
    // No view tree is rendered here, so both requests come from the subscription boot makes before
    // it starts listening. They go out after the reply to the host, hence the wait.
    await vi.waitFor(() => expect(backend.requests).toHaveLength(2));
    expect(backend.requests.map((request) => request.path)).toEqual([
      '/api/userTokens',
      '/api/call/cards',
    ]);
    // The page request carries the session token from the first reply, not the host's user token.
    expect(backend.requests[1].headers.authorization).toBe('session-1');
    // boot has lines written only after paint, so they are flushed before they are read.
    flushLog();
    expect(lines).toContain('open_service call');
    expect(lines.join('\n')).not.toContain('user-secret-1');
  });

  // Android is sent JSON text on its navigator channel, while iOS is sent a plain object on the
  // general channel.
  it.each([
    [
      'android',
      { system_navigator: { postMessage: vi.fn() } },
      'system_navigator',
      '{"method":"pop"}',
    ],
    [
      'ios',
      { webkit: { messageHandlers: { general_method_channel: { postMessage: vi.fn() } } } },
      'ios',
      { method: 'close', arguments: null },
    ],
  ] as const)(
    'on %s the static loader’s back control closes the module, before any open',
    (platform, win: HostWindow, channel, message) => {
      const back = staticLoader();
      boot(platform, win);
      back.click();
      const post =
        channel === 'ios'
          ? win.webkit?.messageHandlers?.general_method_channel?.postMessage
          : win.system_navigator?.postMessage;
      expect(post).toHaveBeenCalledWith(message);
      flushLog();
      expect(lines).toEqual(
        expect.arrayContaining(['function => onPressed', "can't pop :(", 'upperOnCloseInline']),
      );
      // Without an open there is no session, so the early page request never starts.
      expect(backend.requests).toEqual([]);
    },
  );
});
