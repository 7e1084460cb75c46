import type { CallbackKey } from '../blocks/blockSpec';
import { log } from '../platform/log';
import type { ViewContext } from '../state/viewContext';
import type { CallbackMap, ClickOptions } from '../state/functionData';
import type { DataMap } from '../state/types';

/*
 * Each forwarder looks its page callback up in the callback map of its parse at call time, so
 * a page that replaces an entry of that map after the parse is heard by blocks parsed before.
 */

export type ChangeForwarder = (id: string, key: string, value: unknown, extra?: unknown) => void;
export type ClickForwarder = (
  clickId: unknown,
  clickType: unknown,
  payload: unknown,
  options?: ClickOptions | null,
) => Promise<void>;
export type BotForwarder = (data: DataMap) => Promise<DataMap | null>;
export type SendForwarder = (
  id: unknown,
  context: ViewContext,
  kind: unknown,
  items: unknown,
) => void;

export function changeForwarder(callbacks: CallbackMap): ChangeForwarder {
  return (id, key, value, extra = null) => {
    callbacks.onChangeFunction(id, key, value, extra);
  };
}

/**
 * `block` is the block the forwarder serves; its "payload" goes into the console line. Gives the
 * click's handling, which a pay click's request ends.
 */
export function clickForwarder(callbacks: CallbackMap, block: DataMap): ClickForwarder {
  return (clickId, clickType, payload, options = null) => {
    if (typeof clickId !== 'string') {
      throw new TypeError(`click id is not a text: ${typeof clickId}`);
    }
    log('click on native function ', clickId);
    log('click on native function payload ', block.payload);
    return callbacks.clickFunction(clickId, clickType, payload, options);
  };
}

/** Gives the side request's outcome: the reply, or null when the request failed. */
export function botForwarder(callbacks: CallbackMap): BotForwarder {
  return (data) => callbacks.sendDataToBot(data);
}

export function sendForwarder(callbacks: CallbackMap): SendForwarder {
  return (id, context, kind, items) => {
    callbacks.sendFunction(id, context, kind, items);
  };
}

/** What a block's props hold under `key`. */
export function boundCallback(key: CallbackKey, callbacks: CallbackMap, block: DataMap): unknown {
  switch (key) {
    case 'onChange':
      return callbacks.updateStateFunction;
    case 'removeChange':
      return callbacks.removeStateFunction;
    case 'onChangeFunction':
      return changeForwarder(callbacks);
    case 'onSumbit':
      return clickForwarder(callbacks, block);
    case 'sendDataToBot':
      return botForwarder(callbacks);
    case 'onSendAction':
      return sendForwarder(callbacks);
  }
}
