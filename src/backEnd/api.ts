import { log, logDump, redact, REDACTED } from '../platform/log';
import { settings } from '../platform/settings';
import { isDataMap, type DataMap } from '../state/types';
import { EngineException, failureText } from '../utils/failure';
import { textForm } from '../utils/textForm';
import { decodeBody } from './decodeBody';
import { withTimeLimit } from './timeLimit';

/** A session token as the back end gave it; "exp" is in milliseconds since the epoch. */
export type TokenRecord = {
  exp?: unknown;
  token?: unknown;
};

/** What a refused token request gives. */
export const REFUSED_TOKEN: Readonly<TokenRecord> = { exp: 1, token: '2' };

/**
 * The session token that page requests send as their "Authorization"; each successful
 * renewal overwrites it.
 */
export const currentToken: { exp: number; token: string } = { exp: 1, token: '' };

export type TokenCheck = 'empty' | 'invalid' | 'expired' | 'true';

/**
 * A request body. A `Map` goes out with its keys in their own order, which a plain object
 * cannot keep: it lists integer-like keys ("1", "10") first, in numeric order.
 */
export type RequestBody = DataMap | ReadonlyMap<string, unknown>;

/** The JSON text of a body; a member whose value JSON cannot hold is left out, as for objects. */
export function bodyText(body: RequestBody): string {
  if (!(body instanceof Map)) return JSON.stringify(body);
  const members: string[] = [];
  for (const [key, value] of body) {
    const text = JSON.stringify(value) as string | undefined;
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

export interface FetchOptions {
  /** Bound on the whole exchange, up to the complete reply. */
  timeoutMs?: number;
}

export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A content type without charset goes out with "utf-8", the encoding the body really has. */
function withUtf8Charset(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const needsCharset = name.toLowerCase() === 'content-type' && !/;\s*charset\s*=/i.test(value);
    out[name] = needsCharset ? `${value}; charset=utf-8` : value;
  }
  return out;
}

async function exchange(
  url: string,
  body: RequestBody,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<DataMap> {
  // A browser gives fetch no connection time-out of its own; the overall bound around this
  // exchange covers a connection that is never made as well. Certificates are always verified;
  // whether a connection is reused is the browser's choice, not ours.
  const response = await fetch(url, {
    method: 'POST',
    headers: withUtf8Charset(headers),
    body: bodyText(body),
    signal,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  const contentType = response.headers.get('content-type');
  if (response.status !== 200) {
    // The reply may echo credentials, and this message ends up in log lines.
    const reply: unknown = JSON.parse(decodeBody(bytes, contentType));
    throw new EngineException(`StatuCode not 200: ${textForm(redact(reply))}`);
  }
  log('CHECK CHECK CHECK');
  const reply: unknown = JSON.parse(decodeBody(bytes, contentType));
  if (!isDataMap(reply)) throw new EngineException('Reply is not a JSON object');
  return reply;
}

/** One JSON POST to the back end; gives the reply object or fails with "Fetch HTTP Error …". */
export async function fetchForma(
  url: string,
  body: RequestBody,
  headers: Record<string, string>,
  options: FetchOptions = {},
): Promise<DataMap> {
  log('URL fetchDataFromAPI: ', url);
  logDump('BODY fetchDataFromAPI: ', body);
  logDump('HEADERS fetchDataFromAPI: ', headers);
  try {
    return await withTimeLimit(options.timeoutMs ?? REQUEST_TIME_LIMIT_MS, (signal) =>
      exchange(url, body, headers, signal),
    );
  } catch (error) {
    logDump('body is ', body);
    log('Fetch error ', error);
    throw new EngineException(`Fetch HTTP Error ${failureText(error)}`);
  }
}

/** Trades the host's user token for a session token; a refusal gives `REFUSED_TOKEN`. */
export async function getToken(
  userToken: unknown,
  baseUrl: string = settings.backendUrl,
): Promise<TokenRecord> {
  log('get session token for the user token');
  let reply: DataMap;
  try {
    reply = await fetchForma(
      `${baseUrl}/api/userTokens`,
      { act: 'authUser', opt: { userToken } },
      { 'content-type': 'application/json' },
    );
  } catch {
    throw new Error();
  }
  logDump('current TOKEN API RESPONSE: ', reply);
  if (!Object.hasOwn(reply, 'status') || reply.status === 'err') return { ...REFUSED_TOKEN };
  const opt = reply.opt;
  // An accepted reply without its token map cannot give a session; it counts as a failure.
  if (!isDataMap(opt)) throw new Error();
  logDump('current user token for get new session token is: ', opt);
  return { exp: opt.exp, token: opt.sessionToken };
}

function isBefore(exp: unknown, now: number): boolean {
  return typeof exp !== 'number' || exp < now;
}

/** Whether the session token in the store may still be sent. */
export function validateToken(record: unknown, now: number = Date.now()): TokenCheck {
  // A bare text would be the token itself, so only maps are written out.
  log(
    'token in check function: ',
    typeof record === 'string' && record !== '' ? REDACTED : record,
    ', currentLocalToken is ',
    currentToken,
  );
  if (record === undefined || record === null || record === '') return 'empty';
  const stored: TokenRecord = isDataMap(record) ? record : {};
  if (currentToken.token !== stored.token) return 'invalid';
  if (isBefore(stored.exp, now)) return 'expired';
  if (isBefore(currentToken.exp, now)) return 'expired';
  return 'true';
}
