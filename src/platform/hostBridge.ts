import { isDataMap, type DataMap } from '../utils/dataMap';
import { log } from './log';

/**
 * The module's contract with the host app's WebView. The host calls into the engine through
 * `window.engineBridge`; the engine calls the host through objects that the host injects.
 */

export type Platform = 'android' | 'ios' | 'other';

export const METHOD_CHANNEL = 'general_method_channel';
export const EVENT_CHANNEL = 'general_event_channel';

/** What the host evaluates in the page to reach the engine. */
export interface EngineBridge {
  /** A call on a method channel; the Promise gives the reply or fails with the call's error. */
  invokeMethod(channel: string, method: string, argument?: unknown): Promise<unknown>;
  /** One event on an event channel. */
  emitEvent(channel: string, event: unknown): void;
}

/** An object that an Android WebView injects with `addJavascriptInterface` or a message port. */
export interface AndroidHostPort {
  postMessage(message: string): void;
}

/** A WKWebView script message handler. */
export interface IosHostHandler {
  postMessage(message: unknown): void;
}

declare global {
  interface Window {
    engineBridge?: EngineBridge;
    general_method_channel?: AndroidHostPort;
    system_navigator?: AndroidHostPort;
    webkit?: { messageHandlers?: { general_method_channel?: IosHostHandler } };
  }
}

/** The part of `window` the bridge touches; tests hand in a plain object. */
export type HostWindow = Pick<
  Window,
  'engineBridge' | 'general_method_channel' | 'system_navigator' | 'webkit'
>;

export type MethodCallHandler = (method: string, argument: unknown) => unknown;
export type HostEventListener = (event: unknown) => void;

/** Android and iOS by the user agent; `platform=android|ios|other` in the query overrides it. */
export function detectPlatform(userAgent: string, search: string): Platform {
  const override = new URLSearchParams(search).get('platform');
  if (override === 'android' || override === 'ios' || override === 'other') return override;
  if (userAgent.includes('Android')) return 'android';
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  return 'other';
}

export function currentPlatform(): Platform {
  return detectPlatform(window.navigator.userAgent, window.location.search);
}

interface Channels {
  methods: Map<string, MethodCallHandler>;
  events: Map<string, { listener: HostEventListener; onError: (error: unknown) => void }>;
}

const channelsOf = new WeakMap<HostWindow, Channels>();

/** The window's bridge, defined on first use; later set-ups reuse it. */
function channels(win: HostWindow): Channels {
  let found = channelsOf.get(win);
  if (!found) {
    const created: Channels = { methods: new Map(), events: new Map() };
    found = created;
    channelsOf.set(win, created);
    win.engineBridge = {
      invokeMethod(channel, method, argument) {
        const handler = created.methods.get(channel);
        if (!handler) {
          return Promise.reject(new Error(`No handler for method ${method} on channel ${channel}`));
        }
        return new Promise<unknown>((resolve) => resolve(handler(method, argument)));
      },
      emitEvent(channel, event) {
        const subscription = created.events.get(channel);
        if (!subscription) return;
        try {
          subscription.listener(event);
        } catch (error) {
          subscription.onError(error);
        }
      },
    };
  }
  return found;
}

/** Answers the host's calls on `channel` (Android). Fails when the host's channel is missing. */
export function setMethodCallHandler(
  channel: string,
  handler: MethodCallHandler,
  win: HostWindow = window,
): void {
  if (!win.general_method_channel)
    throw new Error('the host object general_method_channel is missing');
  channels(win).methods.set(channel, handler);
}

/** Receives the host's events on `channel` (iOS). Fails when the host's handler is missing. */
export function listenToEvents(
  channel: string,
  listener: HostEventListener,
  onError: (error: unknown) => void,
  win: HostWindow = window,
): void {
  if (!win.webkit?.messageHandlers?.general_method_channel) {
    throw new Error('the host object webkit.messageHandlers.general_method_channel is missing');
  }
  channels(win).events.set(channel, { listener, onError });
}

/**
 * Calls a host method, not awaiting it: on iOS through the script message handler, elsewhere
 * as JSON text through the injected channel object. A missing host object is logged, not thrown.
 */
export function invokeHostMethod(
  platform: Platform,
  method: string,
  argument: unknown,
  win: HostWindow = window,
): void {
  const message = { method, arguments: argument ?? null };
  try {
    if (platform === 'ios') {
      const handler = win.webkit?.messageHandlers?.general_method_channel;
      if (handler) {
        handler.postMessage(message);
        return;
      }
    } else if (win.general_method_channel) {
      win.general_method_channel.postMessage(JSON.stringify(message));
      return;
    }
    log('no host channel, method not sent: ', method);
  } catch (error) {
    log('host method ', method, ' failed: ', error);
  }
}

/** Asks the host to pop the module's own view (Android's system navigator). */
export function popSystemNavigator(win: HostWindow = window): void {
  try {
    if (win.system_navigator) {
      win.system_navigator.postMessage('{"method":"pop"}');
      return;
    }
    log('no system navigator, pop not sent');
  } catch (error) {
    log('system navigator pop failed: ', error);
  }
}

/** A message argument as a string-keyed map: a map as it is, a text as the JSON of one. */
export function decodeMessage(argument: unknown): DataMap {
  const decoded = typeof argument === 'string' ? parseJson(argument) : argument;
  if (decoded instanceof Map) {
    return Object.fromEntries([...decoded].map(([key, value]) => [String(key), value]));
  }
  if (isDataMap(decoded)) return { ...decoded };
  throw new Error('the argument is neither a map nor the JSON text of one');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error('the argument is neither a map nor the JSON text of one');
  }
}
