import { currentToken, fetchForma, getToken, validateToken } from '../backEnd/api';
import { log, logDump } from '../platform/log';
import { settings } from '../platform/settings';
import { storeDefaults } from '../state/defaults';
import { PageStore } from '../state/pageStore';
import type { Store } from '../state/store';
import { isDataMap, type Controller, type DataMap } from '../state/types';
import { failureText } from '../utils/failure';
import { textForm } from '../utils/textForm';

/** Whose page a load asks for: the open's user token and session, or (absent) the store's. */
export interface PageRequestArguments {
  userToken?: unknown;
  localSessionId?: unknown;
}

/** A page request's outcome, before anything of the page is built. */
export interface RequestedPage {
  pageStore: PageStore;
  /** The reply; null when the request failed; undefined when the load stopped at the token. */
  reply?: DataMap | null;
  address: string;
  headers: Record<string, string>;
  localSessionId: unknown;
}

/** The "systemInfo" field of page requests and pay clicks: the store's user and session. */
export function systemInfo(shared: DataMap): string {
  return `${textForm(shared.user)}|${textForm(shared.session)}`;
}

const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

/** The saved click's controller texts, in the order the page registered them. */
function controllerTexts(controllers: DataMap): [string, unknown][] {
  const rows = Object.entries(controllers).map(([id, record], position) => {
    const held = isDataMap(record) ? record : {};
    const order = typeof held.order === 'number' ? held.order : Number.MAX_SAFE_INTEGER;
    return { id, text: (held.controller as Controller | undefined)?.text, order, position };
  });
  rows.sort((a, b) => a.order - b.order || a.position - b.position);
  return rows.map(({ id, text }) => [id, text]);
}

/** The request body before "page": the saved click's controller texts, then its click fields. */
function pageRequestBody(shared: DataMap, localSessionId: unknown): Map<string, unknown> {
  const saved = isDataMap(shared.screenSendData) ? shared.screenSendData : null;
  const controllers = saved && isDataMap(saved.controllers) ? saved.controllers : {};
  log('CONTROLLERS => ', controllers);
  const body = new Map<string, unknown>(controllerTexts(controllers));
  for (const key of ['click_id', 'action', 'back_page']) {
    if (saved && hasValue(saved[key])) body.set(key, saved[key]);
  }
  body.set('systemInfo', systemInfo(shared));
  body.set('localSessionId', localSessionId);
  return body;
}

/**
 * What a load clears in the app-wide store before it builds its request. An earlier failure's
 * code would choose this load's error texts. And the first load after an open (no forward click
 * under its local session id yet) starts as the first open did: the previous service's saved
 * click, with its typed values, and its carried snack bar stay behind.
 */
function startLoad(shared: DataMap, pageKey: string): void {
  const defaults = storeDefaults();
  shared.errorText = defaults.errorText;
  if (pageKey in shared) return;
  delete shared.screenSendData;
  delete shared.snackBar;
  delete shared.snackBarPage;
  shared.page = defaults.page;
}

/** Makes sure a usable session token is current; gives false when the load must stop. */
async function ensureSessionToken(
  shared: DataMap,
  page: DataMap,
  userToken: unknown,
): Promise<boolean> {
  log('SessionToken: ');
  log('SessionCurrentToken: ');
  log('UserToken: ');
  const verdict = validateToken(shared.sessionToken);
  log('VALID: ', verdict);
  if (verdict === 'true') return true;
  if (verdict === 'invalid') {
    log('invalid proc with value: ', verdict);
    shared.errorText = 'tokenInvalid';
    page.errorText = 'tokenInvalid';
    return false;
  }
  let record: DataMap;
  try {
    // The host's token goes out as it came; an open without one sends none (null).
    record = await getToken(userToken ?? null);
  } catch {
    shared.errorText = 'tokenInvalid';
    page.errorText = 'tokenInvalid';
    return false;
  }
  if (record.exp === 1) {
    shared.errorText = "can't get session token";
    return false;
  }
  currentToken.exp = record.exp as number;
  currentToken.token = record.token as string;
  shared.sessionToken = record;
  return true;
}

/** The requests of one page load: the session token when one is needed, then the page. */
export async function requestPage(
  store: Store,
  serviceId: string,
  args: PageRequestArguments,
): Promise<RequestedPage> {
  const pageStore = new PageStore();
  const page = pageStore.storedData;
  const shared = store.storedData;
  log('START CONSTRUCT NEW BLOCK');
  log('TOKEN IN NATIVE REQUEST ');

  let userToken: unknown;
  let localSessionId: unknown;
  if ('userToken' in args) {
    shared.userToken = args.userToken;
    shared.localSessionId = args.localSessionId;
    userToken = args.userToken;
    localSessionId = args.localSessionId;
  } else {
    userToken = shared.userToken;
    localSessionId = shared.localSessionId;
  }
  log('L0CALSESSION1: ', localSessionId);

  const pageKey = `page${textForm(localSessionId)}`;
  startLoad(shared, pageKey);
  const pageName = pageKey in shared ? shared[pageKey] : 'main';
  log(pageKey in shared ? `L0CALSESSION1,5: ${textForm(pageName)}` : 'L0CALSESSION00');

  const body = pageRequestBody(shared, localSessionId);
  log('requestBody');
  logDump(body);

  log('SERVICE IS ', serviceId, ', FROMSTATE: ', shared.service);
  shared.service = serviceId;
  page.service = serviceId;

  const address = `${settings.backendUrl}/api/call/${serviceId}`;
  if (!(await ensureSessionToken(shared, page, userToken))) {
    return { pageStore, address, headers: {}, localSessionId };
  }

  const headers = { Authorization: currentToken.token, 'content-type': 'application/json' };
  body.set('page', pageName);
  let reply: DataMap | null = null;
  try {
    reply = await fetchForma(address, body, headers);
  } catch (error) {
    const text = failureText(error);
    log(text);
    shared.errorText = text;
  }

  return { pageStore, reply, address, headers, localSessionId };
}

let early: {
  store: Store;
  serviceId: string;
  args: PageRequestArguments;
  request: Promise<RequestedPage>;
} | null = null;

/**
 * Starts the first page load's requests while the module still starts up, before the view tree
 * that shows the page exists; that load takes them over. Only while no session token is in use,
 * when a load always begins with the token request.
 */
export function requestFirstPageEarly(
  store: Store,
  serviceId: string,
  args: PageRequestArguments,
): void {
  if (currentToken.token !== '') return;
  const request = requestPage(store, serviceId, args);
  // A failure is the load's to handle, when it takes the request over.
  request.catch(() => {});
  early = { store, serviceId, args, request };
}

/** The early requests of the load for this service and open, taken once; else none. */
export function takeEarlyPage(
  store: Store,
  serviceId: string,
  args: PageRequestArguments,
): Promise<RequestedPage> | null {
  const taken = early;
  const same =
    taken !== null &&
    taken.store === store &&
    taken.serviceId === serviceId &&
    'userToken' in args &&
    Object.is(taken.args.userToken, args.userToken) &&
    Object.is(taken.args.localSessionId, args.localSessionId);
  if (!same) return null;
  early = null;
  return taken.request;
}
