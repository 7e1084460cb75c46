/*
 * Tests the back-end calls over real HTTP against a small local server, so that encoding, headers
 * and time limits go through the platform's own `fetch`. A case sets `answer`, makes its call, and
 * then looks at the result or at what the server stored in `received`. Both variables are shared
 * by the file and reset before each test. `currentToken` is module state that is not reset, so the
 * cases that depend on it set it themselves.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentToken, fetchForma, getToken, validateToken } from './api';

interface Received {
  path: string;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
}

/** What the server answers; `undefined` keeps the request hanging. */
interface Answer {
  status?: number;
  /**
   * Left undefined, the reply carries no content-type header at all.
   */
  contentType?: string;
  body: Buffer | string | object;
  /** Sends the head and the body but never ends the reply. */
  stall?: boolean;
}

let answer: Answer | undefined;
let received: Received[] = [];
let server: Server;
let base = '';

/**
 * Buffers and strings go out as given, and other values as their JSON text. That lets a case send
 * broken bytes or the bare text `null`.
 */
const bytes = (body: Answer['body']): Buffer =>
  Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ path: req.url ?? '', headers: req.headers, bytes: Buffer.concat(chunks) });
      // The request is already recorded here; returning without a reply leaves the client waiting
      // until its own limit ends the exchange.
      if (!answer) return;
      const { status = 200, contentType, body, stall } = answer;
      res.writeHead(status, contentType === undefined ? {} : { 'content-type': contentType });
      // The client gets the status and headers, so its `fetch` resolves, but reading the body
      // never finishes.
      if (stall) res.write(bytes(body));
      else res.end(bytes(body));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The callback of `close` waits for open connections to end, so any that are left are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  answer = { contentType: 'application/json; charset=utf-8', body: { ok: true } };
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const JSON_UTF8 = 'application/json; charset=utf-8';
const CYRILLIC = '{"t":"Привіт"}';

describe('fetchForma', () => {
  it('posts the body as UTF-8 JSON with the charset added and gives the reply object', async () => {
    answer = { contentType: JSON_UTF8, body: { page: 'Головна', n: [1] } };
    const reply = await fetchForma(
      `${base}/api/call/svc`,
      { name: 'Олена', nested: { a: 1 } },
      { Authorization: 'abc', 'content-type': 'application/json' },
    );
    expect(reply).toEqual({ page: 'Головна', n: [1] });
    const [request] = received;
    expect(request.path).toBe('/api/call/svc');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers.authorization).toBe('abc');
    // Comparing the raw text also checks the key order and that the Cyrillic letters go out as
    // UTF-8 rather than as escapes.
    expect(request.bytes.toString('utf8')).toBe('{"name":"Олена","nested":{"a":1}}');
  });

  // Puts raw bytes inside the JSON text. A string would be encoded as UTF-8, turning é into the
  // two bytes C3 A9 instead of the single E9.
  const latin1 = (...codes: number[]) =>
    Buffer.concat([Buffer.from('{"t":"'), Buffer.from(codes), Buffer.from('"}')]);
  // What ISO-8859-1 makes of UTF-8 bytes: one character for each byte, so these six letters of two
  // bytes each become twelve characters.
  const misread = { t: Buffer.from('Привіт').toString('latin1') };

  // The rows with bytes 0x80 and 0x9F tell true ISO-8859-1 from windows-1252, which would give €
  // and Ÿ there.
  it.each<[string, string | undefined, Buffer | string, object]>([
    ['utf-8', 'application/json; charset=utf-8', CYRILLIC, { t: 'Привіт' }],
    ['UTF-8 of another media type', 'text/html;CHARSET="UTF-8"', CYRILLIC, { t: 'Привіт' }],
    ['csutf8', 'application/json; charset=csutf8', CYRILLIC, { t: 'Привіт' }],
    ['utf8 without hyphen', 'application/json; charset=UTF8', CYRILLIC, { t: 'Привіт' }],
    ['utf8 of another media type', 'text/plain; charset=utf8', CYRILLIC, { t: 'Привіт' }],
    ['JSON without charset', 'Application/JSON', CYRILLIC, { t: 'Привіт' }],
    ['JSON with empty parameters', 'application/json;', CYRILLIC, { t: 'Привіт' }],
    ['another media type without charset', 'text/plain', CYRILLIC, misread],
    ['a JSON-like media type without charset', 'application/problem+json', CYRILLIC, misread],
    ['no content type', undefined, CYRILLIC, misread],
    [
      'true ISO-8859-1',
      'application/json; charset=ISO-8859-1',
      latin1(0x80, 0xe9),
      { t: '\u0080é' },
    ],
    ['latin1 alias', 'application/json; charset=latin1', latin1(0x9f, 0xff), { t: '\u009fÿ' }],
    ['us-ascii', 'application/json; charset=US-ASCII', '{"t":"b"}', { t: 'b' }],
  ])('decodes a reply by its charset: %s', async (_case, contentType, body, expected) => {
    answer = { contentType, body };
    await expect(fetchForma(`${base}/x`, {}, {})).resolves.toEqual(expected);
  });

  // A reply that is not 200 is parsed before its message is built, so one that is no JSON fails
  // with the parser's error and without the `StatuCode` text. In the us-ascii row é arrives as C3
  // A9, and the check stops at C3, offset 6. In the broken row C3 opens a two-byte sequence that
  // 7D cannot complete.
  it.each<[string, Answer, RegExp | string]>([
    [
      'a 500 reply with a JSON object',
      { status: 500, contentType: JSON_UTF8, body: { error: 'boom' } },
      'Fetch HTTP Error Exception: StatuCode not 200: {"error":"boom"}',
    ],
    [
      'a 500 reply that is no JSON',
      { status: 500, contentType: 'text/plain', body: 'Internal error' },
      /^Fetch HTTP Error Exception: (?!StatuCode).*JSON/,
    ],
    [
      'a 200 reply with a JSON array',
      { contentType: JSON_UTF8, body: [{ a: 1 }] },
      /^Fetch HTTP Error Exception: .*not a JSON object/,
    ],
    [
      'a 200 reply with JSON null',
      { contentType: JSON_UTF8, body: 'null' },
      /^Fetch HTTP Error Exception: .*not a JSON object/,
    ],
    [
      'a us-ascii reply with a byte over 127',
      { contentType: 'application/json; charset=us-ascii', body: Buffer.from('{"a":"é"}') },
      /^Fetch HTTP Error Exception: .*US-ASCII/,
    ],
    [
      'a utf-8 reply with broken bytes',
      { contentType: JSON_UTF8, body: Buffer.from([0x7b, 0xc3, 0x7d]) },
      /^Fetch HTTP Error Exception: .*UTF-8/,
    ],
  ])('fails on %s', async (_case, reply, message) => {
    answer = reply;
    await expect(fetchForma(`${base}/x`, {}, {})).rejects.toThrow(message);
  });

  // The second row shows that the limit covers reading the body, not just the wait for the
  // headers.
  it.each<[string, Answer | undefined]>([
    ['never answers', undefined],
    ['never ends its reply', { contentType: JSON_UTF8, body: '{"a":', stall: true }],
  ])('fails with Timeout when the server %s', async (_case, reply) => {
    answer = reply;
    const started = Date.now();
    await expect(fetchForma(`${base}/x`, {}, {}, { timeoutMs: 200 })).rejects.toThrow(
      /^Fetch HTTP Error Exception: Timeout$/,
    );
    // Far below the default limit of 30 seconds, so the test also proves that the passed 200 ms is
    // the one in force.
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('fails with the transport error when the connection is refused', async () => {
    // Opening and closing a server yields a port that was free a moment ago, where nothing should
    // be listening.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(fetchForma(`http://127.0.0.1:${port}/x`, {}, {})).rejects.toThrow(
      /^Fetch HTTP Error Exception: ./,
    );
  });
});

describe('getToken', () => {
  const opt = { exp: 1_900_000_000_000, sessionToken: 'sess' };

  // Only the text `err` or a missing status counts as a refusal, which resolves to the fixed
  // record instead of failing.
  it.each<[string, object, object]>([
    ['status ok', { status: 'ok', opt }, { exp: opt.exp, token: 'sess' }],
    ['any other status text', { status: 'fine', opt }, { exp: opt.exp, token: 'sess' }],
    ['status err', { status: 'err', opt }, { exp: 1, token: '2' }],
    ['no status', { opt }, { exp: 1, token: '2' }],
  ])('gives the record for %s', async (_case, reply, expected) => {
    answer = { contentType: JSON_UTF8, body: reply };
    await expect(getToken('user-1', base)).resolves.toEqual(expected);
    const [request] = received;
    expect(request.path).toBe('/api/userTokens');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(request.bytes.toString('utf8'))).toEqual({
      act: 'authUser',
      opt: { userToken: 'user-1' },
    });
  });

  it.each<[string, Answer]>([
    ['a failed request', { status: 503, contentType: JSON_UTF8, body: { down: true } }],
    ['an accepted reply without its token map', { contentType: JSON_UTF8, body: { status: 'ok' } }],
  ])('fails without message on %s', async (_case, reply) => {
    answer = reply;
    // Turns the rejection into a value to inspect. Had the call resolved, the token record would
    // fail the `Error` check below.
    const failure = await getToken('user-1', base).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // `getToken` drops the detailed message of `fetchForma` and throws a bare error.
    expect((failure as Error).message).toBe('');
  });
});

describe('validateToken', () => {
  // A fixed clock handed to `validateToken`, so the rows can sit exactly on the boundary.
  const now = 1_800_000_000_000;

  // Tokens are compared before the times, and both records must be unexpired. The time check is
  // strict: `exp` equal to `now` still passes, `now - 1` does not.
  it.each<[string, unknown, { exp: number; token: string }, string]>([
    ['no record', undefined, { exp: now, token: 't' }, 'empty'],
    ['the empty text', '', { exp: now, token: 't' }, 'empty'],
    [
      'a differing current token',
      { exp: now + 5, token: 'a' },
      { exp: now + 5, token: 'b' },
      'invalid',
    ],
    ['exp equal to now', { exp: now, token: 't' }, { exp: now, token: 't' }, 'true'],
    [
      'exp a millisecond ago',
      { exp: now - 1, token: 't' },
      { exp: now + 5, token: 't' },
      'expired',
    ],
    ['no exp', { token: 't' }, { exp: now + 5, token: 't' }, 'expired'],
    [
      'an expired current token',
      { exp: now + 5, token: 't' },
      { exp: now - 1, token: 't' },
      'expired',
    ],
    ['the initial current token', { exp: 1, token: '' }, { exp: 1, token: '' }, 'expired'],
  ])('%s', (_case, record, current, expected) => {
    // `validateToken` reads this shared object, so it is changed in place; setting both fields
    // leaves nothing over from an earlier row.
    Object.assign(currentToken, current);
    expect(validateToken(record, now)).toBe(expected);
  });
});

it('writes no token value into any log line', async () => {
  const lines: string[] = [];
  // Takes the place of the silent stub from `beforeEach`, so that the lines can be searched.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  const secrets = ['USER-SECRET-7', 'SESSION-SECRET-8'];
  answer = {
    contentType: JSON_UTF8,
    body: { status: 'ok', opt: { exp: Date.now() + 60_000, sessionToken: secrets[1] } },
  };
  const record = await getToken(secrets[0], base);
  Object.assign(currentToken, record);
  validateToken(record);
  // A bare text is handled apart from a map, as it would be the token itself.
  validateToken(secrets[1]);
  const headers = { Authorization: secrets[1], 'content-type': 'application/json' };
  await fetchForma(`${base}/api/call/svc`, { page: 'main' }, headers);
  // A failing reply that echoes the credentials is logged too.
  answer = {
    status: 401,
    contentType: JSON_UTF8,
    body: { token: secrets[1], userToken: secrets[0] },
  };
  const failure = await fetchForma(
    `${base}/api/call/svc`,
    { userToken: secrets[0] },
    headers,
  ).catch((error: unknown) => error as Error);
  // Without captured lines the loop below would pass having checked nothing.
  expect(lines.length).toBeGreaterThan(10);
  // The error message is searched as well, since it includes the text of the failed reply.
  for (const text of [...lines, failure.message]) {
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
});
