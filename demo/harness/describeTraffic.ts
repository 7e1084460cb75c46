import type { OpenServiceCall } from './openService.ts';
import type { RequestRecord } from './trafficRecorder.ts';

/** Keys whose values are credentials: the harness never shows them. */
const SECRET_KEYS = new Set(['usertoken', 'sessiontoken', 'token', 'authorization']);
export const HIDDEN = '<hidden>';

/** A copy of a decoded JSON value with every credential value hidden, however deep. */
export function hideTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideTokens);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) ? HIDDEN : hideTokens(inner),
    ]),
  );
}

/** JSON text shown indented with its tokens hidden; a text that is no JSON is shown as it is. */
export function shownJson(text: string): string {
  try {
    return JSON.stringify(hideTokens(JSON.parse(text)), null, 2);
  } catch {
    return text;
  }
}

export interface TrafficView {
  /** Who talks to whom, such as "module → back end". */
  direction: string;
  title: string;
  /** The request or call argument, tokens hidden. */
  body?: string;
  /** The reply: an HTTP status, "waiting…", or what went wrong. */
  outcome: string;
  failed: boolean;
}

function pathOf(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.pathname + parsed.search;
  } catch {
    return url;
  }
}

export function describeRequest(record: RequestRecord): TrafficView {
  const outcome =
    record.status !== undefined
      ? String(record.status)
      : record.error !== undefined
        ? `no reply: ${record.error}`
        : 'waiting…';
  return {
    direction: 'module → back end',
    title: `${record.method} ${pathOf(record.url)}`,
    body: record.body === null ? undefined : shownJson(record.body),
    outcome,
    failed: record.error !== undefined || (record.status !== undefined && record.status !== 200),
  };
}

/** How the harness lists its own "open_service": the call with its argument, and the reply. */
export function describeOpenService(
  call: OpenServiceCall,
  reply: { value: unknown } | { error: string } | undefined,
): TrafficView {
  const body =
    call.kind === 'invokeMethod'
      ? shownJson(call.argument)
      : JSON.stringify(hideTokens(call.event), null, 2);
  const outcome =
    reply === undefined
      ? 'waiting…'
      : 'error' in reply
        ? `failed: ${reply.error}`
        : call.kind === 'emitEvent'
          ? 'sent (events have no reply)'
          : `replied ${JSON.stringify(reply.value) ?? 'nothing'}`;
  return {
    direction: 'host → module',
    title:
      call.kind === 'invokeMethod'
        ? `${call.method} (${call.channel})`
        : `open_service event (${call.channel})`,
    body,
    outcome,
    failed: reply !== undefined && 'error' in reply,
  };
}
