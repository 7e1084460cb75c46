/*
 * Runs the demo back end on a real port over a temporary folder of page files and talks to it with
 * fetch, as a browser module would. Setup writes the fixture files and starts one server that the
 * tests share; recorded requests and posted pages are cleared before each test. Most page tests go
 * through a helper that first exchanges a user token for a session token and then calls a service.
 * Session expiry is driven by a variable clock, so no test waits for it.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDemoServer, type DemoServer } from './server.ts';
import { SESSION_LIFETIME_MS } from './sessions.ts';

/**
 * The id tells the tests which file answered, since the rest of the page is the same in each
 * fixture.
 */
const page = (id: string) => ({ forma: { type: 'Page', id, children: [] }, model: {} });

/**
 * Keys are paths below the temporary folder. A "demo" object sets the status, delay or body of the
 * reply and is not part of the page that goes out.
 */
const FILES: Record<string, unknown> = {
  'shop/main.json': page('main'),
  'shop/next.json': page('next'),
  'shop/next.edit.json': page('next-edited'),
  'shop/done.json': page('done'),
  'shop/search.json': { data: { suggestions: [{ title: 'any' }] } },
  'shop/city.autoComplete.json': { data: { suggestions: [{ title: 'Київ' }] } },
  'shop/delete.json': { status: 'success' },
  'shop/region-kyiv.dropdownSearch.json': {
    status: 'success',
    data: [{ key: 'k', value: 'Київ' }],
  },
  'shop/region.dropdownSearch.json': { status: 'success', data: [] },
  'shop/pay.json': { type: 'pay', model: { payload: { payment: { sum: 10 } } } },
  'shop/empty.json': {},
  'shop/broken.json': { demo: { status: 500, body: { reason: 'down' } } },
  'shop/plain.json': { demo: { status: 503, body: 'not json' } },
  'shop/slow.json': { demo: { delayMs: 150 }, ...page('slow') },
  'shop/bad.json': { demo: { status: 'soon' } },
};

let dir: string;
let server: DemoServer;
/**
 * The server reads this through a closure, so a test can move time forward. It is not set back
 * afterwards, which is harmless because later tests ask for fresh tokens.
 */
let clock = 1_700_000_000_000;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'demo-services-'));
  for (const [file, content] of Object.entries(FILES)) {
    await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await writeFile(path.join(dir, file), JSON.stringify(content));
  }
  // Written as raw text because JSON.stringify cannot produce a document that is cut short.
  await writeFile(path.join(dir, 'shop', 'garbled.json'), '{"forma": ');
  // Lies next to the service folders, exactly where "../secret" would lead from "shop", so the
  // path test has a real file to miss.
  await writeFile(path.join(dir, 'secret.json'), JSON.stringify({ leaked: true }));
  await writeFile(path.join(dir, 'shop', 'description.txt'), 'Goods and payments\nmore lines\n');
  // A folder with no files is still a service and is listed with an empty description; the next
  // one has dots in its name and must stay out of the list.
  await mkdir(path.join(dir, 'bare'));
  await mkdir(path.join(dir, 'not.a.service'));
  server = await startDemoServer({
    port: 0,
    servicesDir: dir,
    userTokens: ['user-1'],
    expiredUserTokens: ['user-old'],
    now: () => clock,
  });
});

afterAll(async () => {
  // The server is stopped before its folder is removed, so no request is still reading from it.
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

// Clears recorded requests and posted pages but not issued session tokens, which stay valid until
// they expire.
beforeEach(() => server.reset());

/**
 * A string body is sent untouched, which lets tests post malformed JSON; other values are encoded
 * first.
 */
function post(route: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(server.url + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The exchange is itself a recorded request, so tests that read the record find it ahead of their
 * own calls.
 */
async function sessionToken(): Promise<string> {
  const res = await post('/api/userTokens', { act: 'authUser', opt: { userToken: 'user-1' } });
  return ((await res.json()) as { opt: { sessionToken: string } }).opt.sessionToken;
}

/**
 * Suits replies with a JSON body only, since it parses whatever comes back. Tests of text replies
 * or of bad tokens use post directly.
 */
async function call(body: unknown, service = 'shop') {
  const res = await post(`/api/call/${service}`, body, { authorization: await sessionToken() });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('token exchange', () => {
  it('gives a known user token a session token valid for an hour', async () => {
    const res = await post('/api/userTokens', { act: 'authUser', opt: { userToken: 'user-1' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual({
      status: 'ok',
      opt: { exp: clock + SESSION_LIFETIME_MS, sessionToken: expect.stringMatching(/^\w{16,}$/) },
    });
  });

  // These refusals travel as HTTP 200 with "err" in the body; an expired user token is the case
  // that gets a 401 instead.
  it.each([
    ['an unknown user token', { act: 'authUser', opt: { userToken: 'stranger' } }],
    ['no user token', { act: 'authUser', opt: {} }],
    ['another act', { act: 'logout', opt: { userToken: 'user-1' } }],
  ])('refuses %s with status "err"', async (_, body) => {
    const res = await post('/api/userTokens', body);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status: 'err' });
  });

  it('fails the exchange of an expired user token with 401', async () => {
    const res = await post('/api/userTokens', { act: 'authUser', opt: { userToken: 'user-old' } });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'user token expired' });
  });
});

describe('service list', () => {
  it('lists the reachable service folders with the first line of their description', async () => {
    const res = await fetch(server.url + '/__services');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual([
      { id: 'bare', description: '' },
      { id: 'shop', description: 'Goods and payments' },
    ]);
    // The list endpoint answers before the recording step, so asking for it leaves no trace.
    expect(server.requests()).toEqual([]);
  });
});

describe('page choice', () => {
  // A click on "next" tries next.click.json, which does not exist, and falls back to next.json.
  // With action "edit" the file next.edit.json exists and wins. The submit has no click_id, so
  // back_page supplies the name.
  it.each([
    ['the first request', { systemInfo: 'Guest|defaultSession', page: 'main' }, 'main'],
    ['a click', { c1: 'text', click_id: 'next', action: 'click', page: 'main' }, 'next'],
    ['a click with a page for its action', { click_id: 'next', action: 'edit' }, 'next-edited'],
    ['a submit, by back_page', { action: 'submit', back_page: 'done' }, 'done'],
  ])('answers %s with its page', async (_, body, id) => {
    const res = await call(body);
    expect(res.status).toBe(200);
    expect(res.body).toEqual(page(id));
  });

  // Candidates go from specific to general. Key "kyiv" finds region-kyiv.dropdownSearch.json at
  // once, while "lviv" has no such file and falls back to region.dropdownSearch.json. Id "9"
  // likewise tries 9.delete.json before delete.json.
  it.each([
    ['by action', { action: 'search', opt: { searchString: 'a' } }, FILES['shop/search.json']],
    [
      'by block id and kind',
      { actionData: 'autoComplete', act: 'autoComplete', opt: { id: 'city' } },
      FILES['shop/city.autoComplete.json'],
    ],
    ['by kind when no file names the block', { action: 'delete', id: '9' }, { status: 'success' }],
    [
      'by block id and chosen key',
      {
        actionData: 'dropdownSearch',
        act: 'dropdownSearch',
        opt: { id: 'region', searchKey: 'kyiv' },
      },
      FILES['shop/region-kyiv.dropdownSearch.json'],
    ],
    [
      'by block id when no file names the chosen key',
      { actionData: 'dropdownSearch', opt: { id: 'region', searchKey: 'lviv' } },
      FILES['shop/region.dropdownSearch.json'],
    ],
  ])('answers a side request %s', async (_, body, reply) => {
    expect(await call(body)).toEqual({ status: 200, body: reply });
  });

  it('passes a pay reply and an empty reply as they are', async () => {
    expect((await call({ click_id: 'pay', action: 'click' })).body).toEqual(FILES['shop/pay.json']);
    expect(await call({ click_id: 'empty', action: 'click' })).toEqual({ status: 200, body: {} });
  });

  // A click id with a slash is no plain name, so it yields no candidates at all. In the service
  // id, "%2F" keeps the path a single segment for the route pattern; only after decoding does it
  // become "../shop", which the name check refuses.
  it.each([
    ['an unknown service', { page: 'main' }, 'nowhere', /unknown service/],
    ['a click without page', { click_id: 'nothing', action: 'click' }, 'shop', /no page/],
    ['a click id that is a path', { click_id: '../secret', action: 'click' }, 'shop', /no page/],
    ['a service id that is a path', { page: 'main' }, '..%2Fshop', /unknown service/],
  ])('gives 404 with a JSON error for %s', async (_, body, service, error) => {
    const res = await call(body, service);
    expect(res.status).toBe(404);
    expect(res.body.error).toMatch(error);
  });

  it('names the files it looked for when a page is missing', async () => {
    // The order matters here: the name with the action is looked for before the bare id.
    expect((await call({ click_id: 'gone', action: 'edit' })).body.tried).toEqual([
      'gone.edit.json',
      'gone.json',
    ]);
  });
});

describe('test behaviours of page files', () => {
  // The type of the "body" value picks the content type: an object goes out as JSON, a string as
  // plain text.
  it.each([
    ['a status with a JSON body', 'broken', 500, 'application/json', '{"reason":"down"}'],
    ['a status with a text body', 'plain', 503, 'text/plain', 'not json'],
  ])('sends %s', async (_, id, status, type, text) => {
    const res = await post(
      '/api/call/shop',
      { click_id: id, action: 'click' },
      { authorization: await sessionToken() },
    );
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(`${type}; charset=utf-8`);
    expect(await res.text()).toBe(text);
  });

  it('waits before a delayed reply', async () => {
    // The token is fetched before the clock starts, so the measured time covers the page request
    // alone.
    const token = await sessionToken();
    const started = performance.now();
    const res = await post('/api/call/shop', { click_id: 'slow' }, { authorization: token });
    // The file asks for 150 ms; the bound leaves 10 ms of slack for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(await res.json()).toEqual(page('slow'));
  });

  // One file fails to parse and the other parses but has the status "soon". Both must name the
  // file, so that whoever edits pages can find it.
  it.each(['garbled', 'bad'])('answers 500 for the malformed page file %s', async (id) => {
    const res = await call({ click_id: id });
    expect(res.status).toBe(500);
    expect(res.body.error).toContain(`${id}.json`);
  });
});

describe('rejections', () => {
  it.each([
    ['no token', () => undefined],
    ['a token it never issued', () => 'forged'],
    ['a scheme word before the token', (token: string) => `Bearer ${token}`],
  ])('gives 401 to a page request with %s', async (_, authorization) => {
    // A valid token is issued in each case, so the form of the header is what decides. The
    // "Bearer" case shows that the header must hold the bare token.
    const header = authorization(await sessionToken());
    const res = await post(
      '/api/call/shop',
      { page: 'main' },
      header ? { authorization: header } : {},
    );
    expect(res.status).toBe(401);
    expect(await res.json()).toHaveProperty('error');
  });

  it('honours a session token until its expiry, not a millisecond later', async () => {
    const token = await sessionToken();
    // The time now equals the token's expiry exactly, and the token still counts as valid; one
    // millisecond more ends it.
    clock += SESSION_LIFETIME_MS;
    expect((await post('/api/call/shop', { page: 'main' }, { authorization: token })).status).toBe(
      200,
    );
    clock += 1;
    expect((await post('/api/call/shop', { page: 'main' }, { authorization: token })).status).toBe(
      401,
    );
  });

  it.each([
    ['not JSON', '{"act": '],
    ['a JSON array', '[1, 2]'],
  ])('gives 400 to a body that is %s', async (_, body) => {
    // The service route checks the session before the body, so without a valid token it would
    // answer 401 and never reach the 400. The token route ignores the header.
    const token = await sessionToken();
    for (const route of ['/api/userTokens', '/api/call/shop']) {
      const res = await post(route, body, { authorization: token });
      expect(res.status).toBe(400);
      expect(await res.json()).toHaveProperty('error');
    }
  });

  it('gives 404 to an unknown endpoint and 405 to a GET of a POST endpoint', async () => {
    expect((await fetch(server.url + '/api/other', { method: 'POST' })).status).toBe(404);
    expect((await fetch(server.url + '/api/userTokens')).status).toBe(405);
  });
});

describe('CORS', () => {
  // No token is sent, as browsers send none with a preflight; the server has to answer it ahead of
  // the session check.
  it('answers a preflight for the headers the module sends', async () => {
    const res = await fetch(server.url + '/api/call/shop', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });

  it('lets another origin read replies, errors included', async () => {
    // The missing authorization header is deliberate: a page must be able to read the 401 too,
    // which needs the CORS header on error replies.
    const res = await post('/api/call/shop', { page: 'main' });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('recorded requests', () => {
  it('records path, headers and parsed body, and forgets them on reset', async () => {
    const token = await sessionToken();
    await post('/api/call/shop?x=1', { click_id: 'next', c1: 'Київ' }, { authorization: token });
    await post('/api/call/shop', 'not json', { authorization: token });

    const res = await fetch(server.url + '/__requests');
    const recorded = (await res.json()) as Array<Record<string, unknown>>;
    // The token exchange comes first, so the calls under test sit at positions 1 and 2. The query
    // stays in the path, and a body that cannot be parsed is recorded as null with its text kept
    // in rawBody.
    expect(recorded.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/userTokens', { act: 'authUser', opt: { userToken: 'user-1' } }],
      ['POST', '/api/call/shop?x=1', { click_id: 'next', c1: 'Київ' }],
      ['POST', '/api/call/shop', null],
    ]);
    expect(recorded[1].headers).toMatchObject({
      authorization: token,
      'content-type': 'application/json; charset=utf-8',
    });
    expect(recorded[2].rawBody).toBe('not json');
    // Equal only because reading the record over HTTP does not add an entry to it.
    expect(server.requests()).toEqual(recorded);

    expect((await fetch(server.url + '/__reset', { method: 'POST' })).status).toBe(204);
    expect(server.requests()).toEqual([]);
  });
});

describe('test-only posted pages', () => {
  it('answers every call of the service a page was posted for with its text, until reset', async () => {
    // The backslash escapes the closing quote, so this text is not valid JSON. A server that
    // parsed and re-encoded it could not return it, which is how the test proves the text passes
    // through unchanged.
    const text = '{"forma":{"type":"Page","id":"posted","children":[]},"model":{"deep":"\\"}}';
    expect((await post('/__page?service=fuzz-1', text)).status).toBe(204);
    // Two requests that would choose different page files get the same posted text.
    for (const body of [{ page: 'main' }, { click_id: 'next' }]) {
      const res = await post('/api/call/fuzz-1', body, { authorization: await sessionToken() });
      expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await res.text()).toBe(text);
    }
    // A page posted for one service leaves the others on their files.
    expect((await call({ page: 'main' })).body).toEqual(page('main'));
    await fetch(server.url + '/__reset', { method: 'POST' });
    // No folder is named "fuzz-1", so once the posted text is gone the service is unknown.
    expect((await call({ page: 'main' }, 'fuzz-1')).status).toBe(404);
  });
});
