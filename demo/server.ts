/*
 * Serves the demo back end over HTTP: it exchanges user tokens for session tokens and answers
 * service calls from posted texts, computed look-ups or page files. Each request passes through
 * one handler, which deals with the test and helper endpoints first, then reads, parses and
 * records the body, and only then routes to the API. State lives in one context object per started
 * server, so several can run side by side in a process. A service call needs a session token that
 * the same server issued earlier.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BodyTooLarge, corsHeaders, readBody, send } from './http.ts';
import { isRecord, pageCandidates } from './pageChoice.ts';
import { lookUpReply, reverseReply } from './lookups.ts';
import { lookUpPage } from './pageFiles.ts';
import { listServices } from './serviceList.ts';
import { SessionTokens } from './sessions.ts';
import { expiredUserTokens, knownUserTokens } from './userTokens.ts';

export const DEFAULT_DEMO_PORT = 8787;
/** Generated pages may be far larger than any request the module sends. */
const POSTED_PAGE_BYTES = 64 * 1024 * 1024;
/**
 * Built from this module's own location, so the default does not depend on the working directory.
 */
const DEFAULT_SERVICES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'services');

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder with one sub-folder of page files per service. */
  servicesDir?: string;
  /** User tokens that the token exchange accepts. */
  userTokens?: string[];
  /** User tokens whose exchange fails with 401, as for a login that has run out. */
  expiredUserTokens?: string[];
  /** Clock in milliseconds since the epoch, for session expiry. */
  now?: () => number;
  /** Writes one line per request (method, path, status); never a header or a body. */
  logRequests?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** Path with its query, as requested. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The body decoded as JSON, or null when it is empty or not JSON. */
  body: unknown;
  rawBody: string;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
  /** Every request received so far but those to the test endpoints, oldest first. */
  requests(): RecordedRequest[];
  reset(): void;
}

interface Context {
  servicesDir: string;
  userTokens: Set<string>;
  expiredUserTokens: Set<string>;
  sessions: SessionTokens;
  recorded: RecordedRequest[];
  /**
   * Delayed replies still waiting, kept so that closing the server can cancel them.
   */
  timers: Set<NodeJS.Timeout>;
  /** Test-only: reply texts posted to `/__page`, by service id; they win over page files. */
  posted: Map<string, string>;
}

/**
 * A failure carries its HTTP status, so the request can be recorded and its method and session
 * checked before the error is sent.
 */
type Parsed =
  { ok: true; body: Record<string, unknown> } | { ok: false; status: number; error: string };

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const ctx: Context = {
    servicesDir: options.servicesDir ?? DEFAULT_SERVICES_DIR,
    userTokens: new Set(options.userTokens ?? knownUserTokens()),
    expiredUserTokens: new Set(options.expiredUserTokens ?? expiredUserTokens()),
    sessions: new SessionTokens(options.now ?? Date.now),
    recorded: [],
    timers: new Set(),
    posted: new Map(),
  };
  const server = createServer((req, res) => {
    if (options.logRequests) {
      res.on('finish', () => console.log(`${req.method} ${req.url} -> ${res.statusCode}`));
    }
    // The HTTP server ignores the promise of its callback, so a rejection not caught here would be
    // unhandled and could end the process.
    handle(ctx, req, res).catch((error: unknown) => {
      console.error('demo back end fault:', error instanceof Error ? error.message : error);
      send(req, res, 500, { error: 'demo back end fault' });
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on a port in use, is reported as an "error" event; without this
    // the start would not reject.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_DEMO_PORT, host, () => resolve());
  });
  // Read back from the socket because port 0 asks the system to choose one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    // A deep copy, so a caller's snapshot neither grows with later requests nor lets the caller
    // alter the record.
    requests: () => structuredClone(ctx.recorded),
    reset: () => {
      ctx.recorded.length = 0;
      ctx.posted.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The order matters little, but all three steps are needed: waiting replies are dropped,
        // new connections refused, and open ones cut, since close would otherwise wait for
        // requests still in progress.
        for (const timer of ctx.timers) clearTimeout(timer);
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

async function handle(ctx: Context, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The base serves only to parse a relative request path; its host is not used.
  const url = new URL(req.url ?? '/', 'http://demo.invalid');
  const route = url.pathname;
  if (route === '/__requests' && req.method === 'GET') return send(req, res, 200, ctx.recorded);
  if (route === '/__reset' && req.method === 'POST') {
    ctx.recorded.length = 0;
    ctx.posted.clear();
    return send(req, res, 204);
  }
  if (route === '/__page' && req.method === 'POST') {
    const text = (await readBody(req, POSTED_PAGE_BYTES)).toString('utf8');
    ctx.posted.set(url.searchParams.get('service') ?? '', text);
    return send(req, res, 204);
  }
  if (route === '/__services' && req.method === 'GET') {
    return send(req, res, 200, await listServices(ctx.servicesDir));
  }
  if (route === '/reverse' && req.method === 'GET')
    return send(req, res, 200, reverseReply(url.searchParams));

  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLarge) return send(req, res, 413, { error: error.message });
    throw error;
  }
  // A bad body is not refused yet, so that malformed requests show up in the record as well.
  const parsed = parseBody(raw);
  ctx.recorded.push({
    method: req.method ?? '',
    path: req.url ?? '',
    headers: req.headers,
    body: parsed.ok ? parsed.body : jsonOrNull(raw),
    rawBody: raw.toString('utf8'),
  });

  // Answered for any path before the method and session checks, because a preflight carries no
  // token.
  if (req.method === 'OPTIONS') return send(req, res, 204);
  if (route === '/api/userTokens') {
    if (req.method !== 'POST') return send(req, res, 405, { error: 'use POST' });
    if (!parsed.ok) return send(req, res, parsed.status, { error: parsed.error });
    const { status, body } = exchangeToken(ctx, parsed.body);
    return send(req, res, status, body);
  }
  // Matches exactly one segment after "call". An encoded slash still counts as part of it, since
  // decoding happens afterwards.
  const service = /^\/api\/call\/([^/]+)$/.exec(route);
  if (service) {
    if (req.method !== 'POST') return send(req, res, 405, { error: 'use POST' });
    return callService(ctx, req, res, decodeSegment(service[1]), parsed);
  }
  return send(req, res, 404, { error: `no endpoint ${route}` });
}

function exchangeToken(
  ctx: Context,
  body: Record<string, unknown>,
): { status: number; body: Record<string, unknown> } {
  const opt = isRecord(body.opt) ? body.opt : {};
  const refuse = (error: string) => ({ status: 200, body: { status: 'err', error } });
  if (body.act !== 'authUser') return refuse('unknown "act"');
  const userToken = typeof opt.userToken === 'string' ? opt.userToken : undefined;
  // Checked before the known tokens, so a token in both sets counts as expired.
  if (userToken !== undefined && ctx.expiredUserTokens.has(userToken)) {
    return { status: 401, body: { error: 'user token expired' } };
  }
  if (userToken === undefined || !ctx.userTokens.has(userToken)) {
    return refuse('unknown user token');
  }
  return { status: 200, body: { status: 'ok', opt: ctx.sessions.issue() } };
}

async function callService(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  serviceId: string,
  parsed: Parsed,
): Promise<void> {
  // The session comes before the body: a malformed body with a bad token gets 401, not 400.
  if (!ctx.sessions.isValid(headerText(req.headers.authorization))) {
    return send(req, res, 401, { error: 'session token missing, unknown or expired' });
  }
  if (!parsed.ok) return send(req, res, parsed.status, { error: parsed.error });
  // A posted text takes precedence over look-ups and files, and the service then needs no folder.
  const posted = ctx.posted.get(serviceId);
  if (posted !== undefined) return sendJsonText(req, res, posted);
  const lookUp = lookUpReply(serviceId, parsed.body);
  // Null means the request is no look-up, and the page files get their turn.
  if (lookUp !== null) return send(req, res, 200, lookUp);
  const found = await lookUpPage(ctx.servicesDir, serviceId, pageCandidates(parsed.body));
  switch (found.kind) {
    case 'noService':
      return send(req, res, 404, { error: `unknown service "${serviceId}"` });
    case 'noPage':
      return send(req, res, 404, { error: `no page of "${serviceId}"`, tried: found.tried });
    case 'badFile':
      return send(req, res, 500, { error: `bad page file ${found.file}: ${found.reason}` });
    case 'found': {
      const { status, body, delayMs } = found.reply;
      if (delayMs > 0) await delay(ctx, delayMs);
      return send(req, res, status, body);
    }
  }
}

/** A reply text sent as it is, whatever it holds, labelled as JSON like every page reply. */
function sendJsonText(req: IncomingMessage, res: ServerResponse, text: string): void {
  // Written directly, without parsing, so even text that is not valid JSON reaches the client
  // unchanged.
  res
    .writeHead(200, { ...corsHeaders(req), 'content-type': 'application/json; charset=utf-8' })
    .end(text);
}

function parseBody(raw: Buffer): Parsed {
  let text: string;
  try {
    // The fatal option makes invalid bytes throw; by default they would silently become
    // replacement characters.
    text = new TextDecoder('utf-8', { fatal: true }).decode(raw);
  } catch {
    return { ok: false, status: 400, error: 'body is not UTF-8' };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, status: 400, error: 'body is not JSON' };
  }
  return isRecord(value)
    ? { ok: true, body: value }
    : { ok: false, status: 400, error: 'body is not a JSON object' };
}

/**
 * More lenient than parseBody, for the record only: a body of [1, 2] is refused with 400 yet
 * recorded as that array.
 */
function jsonOrNull(raw: Buffer): unknown {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; catching it here keeps the
 * request from ending as a 500.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function delay(ctx: Context, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds pending ones only.
      ctx.timers.delete(timer);
      resolve();
    }, ms);
    ctx.timers.add(timer);
  });
}

/**
 * True when Node was started with this module as its script, so importing it, as the tests do,
 * starts no server.
 */
const runAsScript = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runAsScript) {
  const port = Number(process.env.DEMO_PORT ?? DEFAULT_DEMO_PORT);
  const demo = await startDemoServer({ port, logRequests: true });
  console.log(`Demo back end on ${demo.url}`);
}
