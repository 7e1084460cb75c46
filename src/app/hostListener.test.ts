/*
 * Drives the listener as the host would: each case builds a window with one platform's host
 * objects, starts listening, then sends calls or events through the bridge that set-up put on that
 * window. The cases check which payloads reach the open handler, what is replied, and that
 * credentials stay out of the log. Android calls give a promise that can reject, while iOS events
 * give no reply, so bad input shows differently on each.
 */
import { listenEventChannel, type HostListenerOptions } from './hostListener';
import {
  EVENT_CHANNEL,
  METHOD_CHANNEL,
  type HostWindow,
  type Platform,
} from '../platform/hostBridge';
import type { DataMap } from '../state/types';

/**
 * Messages wrap the open in "payload", and the open has a "payload" of its own; only the outer
 * wrapper is removed before the handler is called.
 */
const OPEN = {
  payload: { service_id: 'cards', payload: { userToken: 'secret-token-1', lang: 'uk' } },
};

function androidWindow(): HostWindow {
  return {
    general_method_channel: { postMessage: vi.fn() },
    system_navigator: { postMessage: vi.fn() },
  };
}

function iosWindow(): HostWindow {
  return { webkit: { messageHandlers: { general_method_channel: { postMessage: vi.fn() } } } };
}

/**
 * The console is spied on before listening starts, so lines from set-up are caught too. The bridge
 * is read afterwards because set-up is what defines it; it stays undefined when nothing was set
 * up.
 */
function listen(platform: Platform, win: HostWindow) {
  const opened: DataMap[] = [];
  const options: HostListenerOptions = {
    open: (payload) => opened.push(payload),
    openFallback: vi.fn(),
  };
  const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
  listenEventChannel(platform, options, win);
  const bridge = win.engineBridge;
  const logged = (): string => lines.mock.calls.map((call) => String(call[0])).join('\n');
  return { opened, openFallback: options.openFallback, bridge, logged };
}

describe('listenEventChannel on Android', () => {
  // The host may send the argument as text or as a map; both are decoded to the same payload.
  it.each([
    ['a JSON text', JSON.stringify(OPEN)],
    ['a map', OPEN],
  ])('opens the service on "open_service" with %s and replies "ok"', async (_label, argument) => {
    const { opened, bridge, logged } = listen('android', androidWindow());
    await expect(bridge?.invokeMethod(METHOD_CHANNEL, 'open_service', argument)).resolves.toBe(
      'ok',
    );
    expect(opened).toEqual([OPEN.payload]);
    expect(logged()).toContain('NATIVE ecieve open_service');
    expect(logged()).toContain('service is updated to: cards');
    // The received argument is logged, but with its credentials hidden, so the user token must not
    // appear.
    expect(logged()).not.toContain('secret-token-1');
  });

  // A missing payload counts as an empty map, so the open still goes through, with no service id.
  it('opens with an empty payload when the message carries none', async () => {
    const { opened, bridge } = listen('android', androidWindow());
    await expect(bridge?.invokeMethod(METHOD_CHANNEL, 'open_service', '{}')).resolves.toBe('ok');
    expect(opened).toEqual([{}]);
  });

  // The method name is checked before the argument is decoded, so an unknown method is only logged
  // and gets an undefined reply.
  it('replies nothing to another method and changes nothing', async () => {
    const { opened, bridge } = listen('android', androidWindow());
    await expect(bridge?.invokeMethod(METHOD_CHANNEL, 'ping', OPEN)).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });

  // Each row fails while the message or its payload is decoded, which happens before the open
  // handler is called. The host sees a rejected promise.
  it.each([
    ['a text that is not JSON', 'open please'],
    ['the JSON text of a list', '[1,2]'],
    ['a number', 7],
    ['a payload that is not a map', { payload: 'cards' }],
  ])('fails the call for %s and opens nothing', async (_label, argument) => {
    const { opened, bridge, logged } = listen('android', androidWindow());
    await expect(bridge?.invokeMethod(METHOD_CHANNEL, 'open_service', argument)).rejects.toThrow(
      Error,
    );
    expect(opened).toEqual([]);
    // Text that does not parse is logged by its length alone: "open please" appears as a text of
    // 11 characters.
    expect(logged()).not.toContain('open please');
  });

  it('fails a call on a channel that nobody answers', async () => {
    const { bridge } = listen('android', androidWindow());
    await expect(bridge?.invokeMethod('other_channel', 'open_service', OPEN)).rejects.toThrow(
      'No handler',
    );
  });
});

describe('listenEventChannel on iOS', () => {
  // An event has no method name, so "id" sits beside "payload" and says what the event is.
  it.each([
    ['a map', { id: 'open_service', ...OPEN }],
    ['a JSON text', JSON.stringify({ id: 'open_service', ...OPEN })],
  ])('opens the service on an "open_service" event given as %s', (_label, event) => {
    const { opened, bridge, logged } = listen('ios', iosWindow());
    bridge?.emitEvent(EVENT_CHANNEL, event);
    expect(opened).toEqual([OPEN.payload]);
    // The token line is still written, but with a fixed redacted text in place of the value.
    expect(logged()).toContain('TOKEN: ');
    expect(logged()).not.toContain('secret-token-1');
  });

  // Ignoring means both that nothing opens and that nothing is thrown back to the host that
  // emitted the event.
  it.each<[string, string, unknown]>([
    ['an event with another id', EVENT_CHANNEL, { id: 'refresh', ...OPEN }],
    ['an event without id', EVENT_CHANNEL, OPEN],
    ['an event that is not a map', EVENT_CHANNEL, 'open_service'],
    ['an event on another channel', 'other_channel', { id: 'open_service', ...OPEN }],
  ])('ignores %s', (_label, channel, event) => {
    const { opened, bridge } = listen('ios', iosWindow());
    expect(() => bridge?.emitEvent(channel, event)).not.toThrow();
    expect(opened).toEqual([]);
  });
});

describe('listenEventChannel set-up', () => {
  // The windows are swapped on purpose: each lacks the object its platform needs, so set-up
  // throws, and the listener catches that and opens the fallback once.
  it.each<[Platform, HostWindow]>([
    ['android', iosWindow()],
    ['ios', androidWindow()],
  ])('on %s without the host object opens the fallback service', (platform, win) => {
    const { openFallback } = listen(platform, win);
    expect(openFallback).toHaveBeenCalledTimes(1);
  });

  // An unknown platform is not a failure: nothing throws, so the fallback is not opened and only a
  // line is logged.
  it('on another platform sets nothing up and keeps the loader', () => {
    const win = androidWindow();
    const { openFallback, bridge, logged } = listen('other', win);
    expect(bridge).toBeUndefined();
    expect(openFallback).not.toHaveBeenCalled();
    expect(logged()).toContain('platform not supported');
  });
});
