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

/** A copy of a decoded JSON value in which every text hides each of `secrets` it holds. */
export function hideSecrets(value: unknown, secrets: readonly string[]): unknown {
  if (secrets.length === 0) return value;
  if (typeof value === 'string') {
    return secrets.reduce((text, secret) => text.split(secret).join(HIDDEN), value);
  }
  if (Array.isArray(value)) return value.map((inner) => hideSecrets(inner, secrets));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, hideSecrets(inner, secrets)]),
  );
}

/**
 * JSON text shown indented with its tokens hidden, and the typed passwords wherever they stand;
 * a text that is no JSON is shown as it is, passwords hidden.
 */
export function shownJson(text: string, secrets: readonly string[] = []): string {
  // The longest first, so a password that holds another is hidden whole.
  const hidden = [...secrets].filter((secret) => secret !== '').sort((a, b) => b.length - a.length);
  try {
    return JSON.stringify(hideSecrets(hideTokens(JSON.parse(text)), hidden), null, 2);
  } catch {
    return hideSecrets(text, hidden) as string;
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
    body: record.body === null ? undefined : shownJson(record.body, record.secrets),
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
