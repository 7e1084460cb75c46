import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonController, TextInputController } from '../model/controllers';
import type { ViewContext } from '../state/viewContext';
import type { PageStore } from '../state/pageStore';
import { Store } from '../state/store';
import type { FunctionData } from '../state/functionData';
import type { DataMap } from '../state/types';
import { FakeNavigator } from '../test/fakeNavigator';
import { pageRuntime } from '../test/pageRuntime';
import {
  startScriptedBackend,
  type RecordedRequest,
  type ScriptedReply,
} from '../test/scriptedBackend';

const SESSION = 'session-secret-1';
const USER = 'user-secret-1';

function page(id: string, extra: DataMap = {}): DataMap {
  return {
    type: 'Page',
    id,
    children: [
      { type: 'Form', id: 'form', children: [{ type: 'Text', id: 'title', value: 'Hi {{name}}' }] },
    ],
    ...extra,
  };
}

let pages: Record<string, ScriptedReply> = {};
let tokenReply: ScriptedReply = { body: {} };
function route(request: RecordedRequest): ScriptedReply {
  if (request.path === '/api/userTokens') return tokenReply;
  const key = String(request.body.back_page ?? request.body.click_id ?? 'main');
  return pages[key] ?? { status: 404, body: { error: 'no page' } };
}

const backend = await startScriptedBackend((request) => route(request));
vi.stubEnv('VITE_BACKEND_URL', backend.url);
const { initBlock } = await import('./pageCreator');
const { requestFirstPageEarly } = await import('./pageRequest');
const { currentToken } = await import('../backEnd/api');

interface Harness {
  view: ViewContext;
  navigator: FakeNavigator;
  closes: number;
  pays: DataMap[];
  events: string[];
}

function harness(store = new Store()): Harness {
  const navigator = new FakeNavigator();
  const h: Harness = {
    navigator,
    view: { navigator, store, pageStore: null, snackBars: null },
    closes: 0,
    pays: [],
    events: [],
  };
  return h;
}

function load(h: Harness, localSessionId = '[#00001]'): Promise<PageStore> {
  return initBlock(h.view, 'svc', {
    userToken: USER,
    localSessionId,
    nativeClose: () => {
      h.closes += 1;
      h.events.push('close');
    },
    nativePay: (payload) => {
      h.pays.push(payload);
      h.events.push(`pay:${backend.requests.length}`);
    },
    runtime: pageRuntime,
  });
}

const fns = (p: PageStore) => p.storedData.functionData as FunctionData;
const pageRequests = () => backend.requests.filter((r) => r.path === '/api/call/svc');

afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  backend.requests.length = 0;
  currentToken.exp = 1;
  currentToken.token = '';
  tokenReply = {
    body: { status: 'ok', opt: { exp: Date.now() + 3_600_000, sessionToken: SESSION } },
  };
  pages = { main: { body: { type: 'page', forma: page('p1'), model: {} } } };
});

describe('the first load of a service', () => {
  it('trades the user token, then posts the bare body with the session token', async () => {
    const p = await load(harness());
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/userTokens', '/api/call/svc']);
    expect(backend.requests[0].body).toEqual({ act: 'authUser', opt: { userToken: USER } });
    const [request] = pageRequests();
    expect(request.text).toBe(
      '{"systemInfo":"Guest|defaultSession","localSessionId":"[#00001]","page":"main"}',
    );
    expect(request.headers.authorization).toBe(SESSION);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');

    const data = p.storedData;
    expect(data.page).toBe('p1');
    expect((data.formaData as DataMap).type).toBe('Form');
    expect((data.dialogData as DataMap).type).toBe('dialogData');
    expect((data.appbarData as DataMap).type).toBe('AppBar');
    expect(data.modelData).toBe(data);
    expect(data.clickPay).toBe(false);
    expect(JSON.parse(data.backTo as string)).toEqual({ backTo: null, backToAction: null });
  });

  it('puts "null" for a variable tag and keeps a deep initial copy of the props model', async () => {
    const p = await load(harness());
    const propsModel = p.storedData.propsModel as Record<string, DataMap>;
    const initial = p.storedData.initPropsModel as Record<string, DataMap>;
    const titleKey = Object.keys(propsModel).find((k) => k.startsWith('title') && k in initial);
    expect(titleKey).toBeDefined();
    expect(propsModel[titleKey!].value).toBe('Hi null');
    expect(initial[titleKey!]).toEqual(propsModel[titleKey!]);
    expect(initial[titleKey!]).not.toBe(propsModel[titleKey!]);
  });

  it('fails the load when a tag names a filter', async () => {
    pages.main = {
      body: { forma: page('p1', { title: '{{ name | upper }}' }), model: {} },
    };
    await expect(load(harness())).rejects.toThrow();
  });
});

describe('requests started at the open, before the view tree exists', () => {
  it('the first load takes them over and sends nothing of its own', async () => {
    const h = harness();
    requestFirstPageEarly(h.view.store, 'svc', { userToken: USER, localSessionId: '[#00001]' });
    await vi.waitFor(() => expect(pageRequests()).toHaveLength(1));
    const p = await load(h);
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/userTokens', '/api/call/svc']);
    expect(p.storedData.page).toBe('p1');
    expect(currentToken.token).toBe(SESSION);
  });

  it('a load of another open sends its own; none start while a session token is in use', async () => {
    const h = harness();
    requestFirstPageEarly(h.view.store, 'svc', { userToken: USER, localSessionId: '[#00001]' });
    await vi.waitFor(() => expect(pageRequests()).toHaveLength(1));
    await load(h, '[#00002]');
    expect(pageRequests().map((r) => r.body.localSessionId)).toEqual(['[#00001]', '[#00002]']);
    requestFirstPageEarly(h.view.store, 'svc', { userToken: USER, localSessionId: '[#00003]' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pageRequests()).toHaveLength(2);
  });
});

describe('the session token', () => {
  it('renews an expired token before the page request', async () => {
    const store = new Store();
    currentToken.exp = Date.now() - 1;
    currentToken.token = 'old';
    store.storedData.sessionToken = { exp: Date.now() - 1, token: 'old' };
    await load(harness(store));
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/userTokens', '/api/call/svc']);
    expect(pageRequests()[0].headers.authorization).toBe(SESSION);
  });

  it('asks with a null user token when the open carried none', async () => {
    const h = harness();
    await initBlock(h.view, 'svc', {
      userToken: undefined,
      localSessionId: '[#00001]',
      nativeClose: () => {},
      nativePay: () => {},
      runtime: pageRuntime,
    });
    expect(backend.requests[0].body).toEqual({ act: 'authUser', opt: { userToken: null } });
  });

  it('stops without a page request when the token is refused', async () => {
    tokenReply = { body: { status: 'err' } };
    const store = new Store();
    const p = await load(harness(store));
    expect(pageRequests()).toHaveLength(0);
    expect(store.storedData.errorText).toBe("can't get session token");
    expect(p.storedData.formaData).toBeUndefined();
  });

  it.each([
    ['a failed token request', () => (tokenReply = { status: 500, body: {} })],
    [
      'a token that is not the one in use',
      (store: Store) => {
        currentToken.exp = Date.now() + 10_000;
        currentToken.token = 'other';
        store.storedData.sessionToken = { exp: Date.now() + 10_000, token: 'mine' };
      },
    ],
  ])('%s ends with "tokenInvalid"', async (_name, arrange) => {
    const store = new Store();
    arrange(store);
    const p = await load(harness(store));
    expect(pageRequests()).toHaveLength(0);
    expect(store.storedData.errorText).toBe('tokenInvalid');
    expect(p.storedData.errorText).toBe('tokenInvalid');
  });
});

/** The JSON text of `depth` maps nested under "a"; too deep for `JSON.stringify`. */
const deepJson = (depth: number): string => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('values nested 10,000 levels deep', () => {
  it('a token reply carrying one still gives the session', async () => {
    const opt = { exp: Date.now() + 3_600_000, sessionToken: SESSION };
    tokenReply = {
      body: null,
      text: `{"status":"ok","opt":${JSON.stringify(opt)},"extra":${deepJson(10_000)}}`,
    };
    const p = await load(harness());
    expect(pageRequests()[0].headers.authorization).toBe(SESSION);
    expect((p.storedData.formaData as DataMap).type).toBe('Form');
  });

  it('a page whose model is one loads as a page', async () => {
    pages.main = {
      body: null,
      text: `{"forma":${JSON.stringify(page('p1'))},"model":${deepJson(10_000)}}`,
    };
    const p = await load(harness());
    expect((p.storedData.formaData as DataMap).type).toBe('Form');
  });
});

describe('replies that are not a page', () => {
  it('hands a "pay" reply to the host and leaves the loader', async () => {
    pages.main = { body: { type: 'pay', model: { payload: { payment: { sum: 5 } } } } };
    const h = harness();
    const p = await load(h);
    expect(h.pays).toEqual([{ payment: { sum: 5 } }]);
    expect(p.storedData.clickPay).toBe(true);
    expect(p.storedData.formaData).toBeUndefined();
    expect(p.storedData.page).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['a failed request', { status: 500, body: { error: 'boom' } }, /^Exception: Fetch HTTP Error/],
    ['an empty reply', { body: {} }, /^errorText$/],
  ])('%s pushes the error page as a route of its own', async (_name, reply, errorText) => {
    pages.main = reply;
    const store = new Store();
    const h = harness(store);
    const p = await load(h);
    expect(h.navigator.stack).toHaveLength(2);
    expect(h.navigator.top.name).toBeNull();
    expect(p.storedData.formaData).toBeUndefined();
    expect(String(store.storedData.errorText)).toMatch(errorText);
  });
});

describe('clicks', () => {
  it('a forward click saves the page and the next load sends its controllers and click', async () => {
    const store = new Store();
    const h = harness(store);
    const first = await load(h);
    const f = fns(first);
    f.updateStateFunction(null, 'name', new TextInputController('Ann'));
    f.updateStateFunction(null, 'agree', new ButtonController());
    await f.clickFunction('next', 'anything', null);
    expect(h.navigator.top).toEqual({ name: 'p1', kind: 'page' });
    expect(store.storedData.screenSendData).toBe(first.storedData);

    pages.next = { body: { forma: page('p2'), model: {} } };
    const second = await load(h);
    expect(pageRequests()[1].text).toBe(
      '{"name":"Ann","agree":"true","click_id":"next","action":"click",' +
        '"systemInfo":"Guest|defaultSession","localSessionId":"[#00001]","page":"p1"}',
    );
    expect(second.storedData.pageOld).toBe('p1');

    // A "submit" from the second page sends back_page in place of click_id.
    pages.p1 = { body: { forma: page('p3'), model: {} } };
    await fns(second).clickFunction('p1', 'submit', null);
    await load(h);
    expect(pageRequests()[2].body).toEqual({
      action: 'submit',
      back_page: 'p1',
      systemInfo: 'Guest|defaultSession',
      localSessionId: '[#00001]',
      page: 'p2',
    });
  });

  it('sends controller texts in the order of registration, integer-like ids too', async () => {
    const store = new Store();
    const h = harness(store);
    const f = fns(await load(h));
    for (const [id, text] of [
      ['b', 'B'],
      ['10', 'ten'],
      ['1', 'one'],
      ['a', 'A'],
      ['2', 'two'],
    ]) {
      f.updateStateFunction(null, id, new TextInputController(text));
    }
    // A later controller under a known id keeps its place; one removed and registered again
    // comes last.
    f.updateStateFunction(null, '10', new TextInputController('TEN'));
    f.removeStateFunction('#k', ['1']);
    f.updateStateFunction(null, '1', new TextInputController('ONE'));
    await f.clickFunction('next', 'click', null);
    pages.next = { body: { forma: page('p2'), model: {} } };
    await load(h);
    expect(pageRequests()[1].text).toMatch(
      /^\{"b":"B","10":"TEN","a":"A","2":"two","1":"ONE","click_id":"next",/,
    );
  });
  it('a page without id pushes an unnamed route, and its requests send "page" as null', async () => {
    const forma = page('p1', { appBar: { title: 'No id' } });
    delete forma.id;
    pages.main = { body: { forma, model: {} } };
    pages.lookup = { body: { ok: true } };
    const h = harness();
    const p = await load(h);
    await fns(p).sendDataToBot({ click_id: 'lookup', page: 'mine' });
    expect(backend.requests.at(-1)!.body).toEqual({ click_id: 'lookup', page: null });

    await fns(p).clickFunction('next', 'click', null);
    expect(h.navigator.top).toEqual({ name: null, kind: 'page' });
    pages.next = { body: { forma: page('p2'), model: {} } };
    await load(h);
    expect(pageRequests().at(-1)!.body).toHaveProperty('page', null);
  });

  it.each([
    ['edit', 'edit'],
    ['search', 'search'],
    ['items_empty', 'items_empty'],
    ['click', 'click'],
    ['unknownType', 'click'],
  ])('a click of type %s is sent as action %s', async (type, action) => {
    const h = harness();
    const p = await load(h);
    await fns(p).clickFunction(7, type, null);
    expect(p.storedData).toMatchObject({ click_id: '7', action });
  });

  it('a pay click hands the payload over first, then posts the click without controllers', async () => {
    const h = harness();
    const p = await load(h);
    fns(p).updateStateFunction(null, 'name', new TextInputController('Ann'));
    const before = backend.requests.length;
    await fns(p).clickFunction('payBtn', 'pay', { payment: 9 });
    expect(h.events).toEqual([`pay:${before}`]);
    expect(h.pays).toEqual([{ payment: 9 }]);
    expect(backend.requests.at(-1)!.body).toEqual({
      action: 'click',
      click_id: 'payBtn',
      page: 'p1',
      systemInfo: 'Guest|defaultSession',
      localSessionId: '[#00001]',
    });
    expect(p.storedData.clickPay).toBe(true);
    expect(h.navigator.stack).toHaveLength(1);
  });

  it('a back click closes the module on "/" and pops one route elsewhere', async () => {
    const h = harness();
    const p = await load(h);
    const before = backend.requests.length;
    await fns(p).clickFunction('b', 'back', null);
    expect(h.closes).toBe(1);
    void h.navigator.pushNamed('A');
    void h.navigator.pushNamed('B');
    await fns(p).clickFunction('b', 'back', null);
    expect(h.navigator.routes.map((r) => r.name)).toEqual(['/', 'A']);
    expect(h.closes).toBe(1);
    expect(backend.requests.length).toBe(before);
  });

  it('carries a snack-bar text to the next page only when sendform is true', async () => {
    const store = new Store();
    const h = harness(store);
    const p = await load(h);
    await fns(p).clickFunction('x', 'click', null, {
      sendform: false,
      type: 'snackBar',
      items: 'No',
    });
    expect(store.storedData.snackBar).toBeNull();
    await fns(p).clickFunction('x', 'click', null, {
      sendform: true,
      type: 'snackBar',
      items: 'Saved',
    });
    expect(store.storedData).toMatchObject({ snackBar: 'Saved', snackBarPage: 'p1' });
    pages.x = { body: { forma: page('p2'), model: {} } };
    const next = await load(h);
    expect(next.storedData).toMatchObject({ snackBar: 'Saved', snackBarPage: 'p1', pageOld: 'p1' });
  });

  it('a later click from the same page that carries nothing leaves no snack bar for its page', async () => {
    const store = new Store();
    const h = harness(store);
    const p = await load(h);
    await fns(p).clickFunction('x', 'click', null, {
      sendform: true,
      type: 'snackBar',
      items: 'Saved',
    });
    pages.x = { body: { forma: page('p2'), model: {} } };
    await load(h);
    // Back on the first page, which is still the same load, another forward click.
    await fns(p).clickFunction('y', 'click', null);
    pages.y = { body: { forma: page('p3'), model: {} } };
    const later = await load(h);
    expect(later.storedData).toMatchObject({ pageOld: 'p1', snackBar: null });
  });
});

describe('side requests and dispatch', () => {
  it('sendDataToBot replaces "page" with the page id and gives the reply, or null on failure', async () => {
    const p = await load(harness());
    pages.lookup = { body: { items: [1, 2] } };
    const data: DataMap = { click_id: 'lookup', page: 'mine', q: 'a' };
    await expect(fns(p).sendDataToBot(data)).resolves.toEqual({ items: [1, 2] });
    expect(data.page).toBe('p1');
    expect(backend.requests.at(-1)!.headers.authorization).toBe(SESSION);
    await expect(fns(p).sendDataToBot({ click_id: 'missing' })).resolves.toBeNull();
  });

  it('sendFunction shows nothing for "dialogButton" and unknown kinds', async () => {
    const h = harness();
    const p = await load(h);
    for (const kind of ['dialogButton', 'nothing', '__proto__', '__defineGetter__']) {
      fns(p).sendFunction(null, h.view, kind, {});
    }
    expect(h.navigator.stack).toHaveLength(1);
  });
});

describe('a new open in the same module', () => {
  it("starts from a fresh request: nothing of the last service's clicks travels", async () => {
    const store = new Store();
    const h = harness(store);
    const first = await load(h);
    fns(first).updateStateFunction(null, 'card', new TextInputController('4111 1111'));
    await fns(first).clickFunction('next', 'click', null, {
      sendform: true,
      type: 'snackBar',
      items: 'Збережено',
    });
    pages.next = { body: { forma: page('p2'), model: {} } };
    await load(h);
    expect(pageRequests()[1].body).toMatchObject({ card: '4111 1111', click_id: 'next' });

    // Two routes were on the stack: both load the new service's first page, side by side.
    const reopened = await Promise.all([load(h, '[#00002]'), load(h, '[#00002]')]);
    const fresh = '{"systemInfo":"Guest|defaultSession","localSessionId":"[#00002]","page":"main"}';
    expect(
      pageRequests()
        .slice(2)
        .map((r) => r.text),
    ).toEqual([fresh, fresh]);
    for (const p of reopened) {
      expect(p.storedData).toMatchObject({ pageOld: 'main' });
      expect(p.storedData.snackBar).toBeUndefined();
    }

    // Within the new open, a forward click is carried as before.
    fns(reopened[0]).updateStateFunction(null, 'sum', new TextInputController('5'));
    await fns(reopened[0]).clickFunction('go', 'click', null);
    pages.go = { body: { forma: page('p3'), model: {} } };
    await load(h, '[#00002]');
    expect(pageRequests().at(-1)!.body).toEqual({
      sum: '5',
      click_id: 'go',
      action: 'click',
      systemInfo: 'Guest|defaultSession',
      localSessionId: '[#00002]',
      page: 'p1',
    });
  });
});

describe('error texts', () => {
  it("each load starts without the last failure's code", async () => {
    const store = new Store();
    tokenReply = { status: 500, body: {} };
    await load(harness(store));
    expect(store.storedData.errorText).toBe('tokenInvalid');

    // A malformed page sets no code of its own: the store's default code stays.
    tokenReply = {
      body: { status: 'ok', opt: { exp: Date.now() + 3_600_000, sessionToken: SESSION } },
    };
    pages.main = { body: { forma: page('p1', { title: '{{ a | upper }}' }), model: {} } };
    await expect(load(harness(store), '[#00002]')).rejects.toThrow();
    expect(store.storedData.errorText).toBe('errorText');
  });
});
