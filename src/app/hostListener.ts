import {
  EVENT_CHANNEL,
  METHOD_CHANNEL,
  decodeMessage,
  listenToEvents,
  setMethodCallHandler,
  type HostWindow,
  type Platform,
} from '../platform/hostBridge';
import { REDACTED, log, redact } from '../platform/log';
import { isDataMap, type DataMap } from '../state/types';

/** Receives the "payload" map of an open. */
export type OpenHandler = (open: DataMap) => void;

export interface HostListenerOptions {
  open: OpenHandler;
  /** Opens the test service when the bridge cannot be set up. */
  openFallback: () => void;
}

/** Starts listening to the host on the platform's channel. Never throws. */
export function listenEventChannel(
  platform: Platform,
  { open, openFallback }: HostListenerOptions,
  win: HostWindow = window,
): void {
  try {
    if (platform === 'android') {
      setMethodCallHandler(
        METHOD_CHANNEL,
        (method, argument) => myUtilsHandler(method, argument, open),
        win,
      );
    } else if (platform === 'ios') {
      listenToEvents(
        EVENT_CHANNEL,
        (event) => iosEventHandler(event, open),
        (error) => log('Received error: ', error),
        win,
      );
    } else {
      log('platform not supported');
    }
  } catch (error) {
    log('error ', error);
    openFallback();
  }
}

/** The Android method-call handler: "open_service" opens and replies "ok"; others reply nothing. */
export function myUtilsHandler(method: string, argument: unknown, open: OpenHandler): unknown {
  log('NATIVE ecieve ', method);
  log('NATIVE recieve ', argumentForLog(argument));
  if (method !== 'open_service') return undefined;
  const payload = openPayload(decodeMessage(argument));
  log('service is updated to: ', payload.service_id);
  open(payload);
  return 'ok';
}

/** The iOS event handler: only events whose "id" is "open_service" count. */
export function iosEventHandler(event: unknown, open: OpenHandler): void {
  log('NATIVE event came');
  const decoded = decodeMessage(event);
  const payload = openPayload(decoded);
  if (decoded.id !== 'open_service') return;
  log('service is updated to: ', payload.service_id);
  log('TOKEN: ', REDACTED);
  open(payload);
}

function openPayload(message: DataMap): DataMap {
  const payload = message.payload;
  if (payload === undefined || payload === null) return {};
  if (payload instanceof Map || isDataMap(payload)) return decodeMessage(payload);
  throw new Error('the message payload is not a map');
}

/** The argument as a log line may show it: JSON texts with credentials hidden, other texts not at all. */
function argumentForLog(argument: unknown): unknown {
  if (typeof argument !== 'string') return redact(argument);
  try {
    return redact(JSON.parse(argument));
  } catch {
    return `<text of ${argument.length} characters that is not JSON>`;
  }
}
