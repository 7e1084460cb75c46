import { currentToken, fetchForma, getToken, validateToken } from '../initScreen/api';
import { Mustache } from '../mustache';
import { log, logDump } from '../platform/log';
import { settings } from '../platform/settings';
import type { ViewContext } from '../state/viewContext';
import type { CallbackMap, NativeClose, NativePay } from '../state/functionData';
import { PageStore } from '../state/pageStore';
import { isDataMap, type Controller, type DataMap } from '../state/types';
import { failureText } from '../utils/failure';
import { textForm } from '../utils/textForm';
import { newFormKey, parseModel } from './modelParser';
import { createPageCallbacks, systemInfo, type LoadContext } from './pageCallbacks';
import type { PageRuntime } from './pageRuntime';
import type { ParsedEntry } from '../model/parsedEntry';
import { pageEntries } from './pageEntries';

/** What the home view hands to a page load. */
export interface InitArguments {
  userToken?: unknown;
  localSessionId?: unknown;
  nativeClose: NativeClose;
  nativePay: NativePay;
  /** The screens and presenters the load shows. */
  runtime: PageRuntime;
}

const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

/** The request body before "page": the saved click's controller texts, then its click fields. */
export function pageRequestBody(shared: DataMap, localSessionId: unknown): DataMap {
  const saved = isDataMap(shared.screenSendData) ? shared.screenSendData : null;
  const controllers = saved && isDataMap(saved.controllers) ? saved.controllers : {};
  log('CONTROLLERS => ', controllers);
  const body: DataMap = {};
  for (const [id, record] of Object.entries(controllers)) {
    const controller = isDataMap(record)
      ? (record.controller as Controller | undefined)
      : undefined;
    body[id] = controller?.text;
  }
  for (const key of ['click_id', 'action', 'back_page']) {
    if (saved && hasValue(saved[key])) body[key] = saved[key];
  }
  body.systemInfo = systemInfo(shared);
  body.localSessionId = localSessionId;
  return body;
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

/** The page description after the templating pass; null when it decodes to nothing. */
function templatedForma(forma: unknown): DataMap | null {
  const text = new Mustache({}).convert(JSON.stringify(forma ?? null));
  const decoded: unknown = JSON.parse(text);
  if (decoded === null) return null;
  if (!isDataMap(decoded)) throw new Error('page description is not an object');
  return decoded;
}

/** Loads one page of the open service into a new `PageStore`. */
export async function initBlock(
  context: ViewContext,
  serviceId: string,
  args: InitArguments,
): Promise<PageStore> {
  const pageStore = new PageStore();
  const page = pageStore.storedData;
  const shared = context.store.storedData;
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
  const pageName = pageKey in shared ? shared[pageKey] : 'main';
  log(pageKey in shared ? `L0CALSESSION1,5: ${textForm(pageName)}` : 'L0CALSESSION00');

  const body = pageRequestBody(shared, localSessionId);
  log('requestBody');
  logDump(body);

  log('SERVICE IS ', serviceId, ', FROMSTATE: ', shared.service);
  shared.service = serviceId;
  page.service = serviceId;

  if (!(await ensureSessionToken(shared, page, userToken))) return pageStore;

  const address = `${settings.backendUrl}/api/call/${serviceId}`;
  const headers = { Authorization: currentToken.token, 'content-type': 'application/json' };
  body.page = pageName;
  let reply: DataMap | null = null;
  try {
    reply = await fetchForma(address, body, headers);
  } catch (error) {
    const text = failureText(error);
    log(text);
    shared.errorText = text;
  }

  page.clickPay = false;
  logDump('FORMA is ', reply);
  if (reply === null || Object.keys(reply).length === 0) {
    void context.navigator.pushPage(() => args.runtime.errorScreen(args.nativeClose));
    return pageStore;
  }

  let pageId: unknown = crypto.randomUUID();
  if (reply.type === 'pay') {
    page.clickPay = true;
    const model = isDataMap(reply.model) ? reply.model : {};
    const payload = isDataMap(model.payload) ? model.payload : {};
    log('pay button click');
    log('payload is ', payload);
    args.nativePay(payload);
    page.page = pageId;
    return pageStore;
  }

  const forma = templatedForma(reply.forma);
  // A description without "id" leaves the page without one: its clicks and side requests then
  // send "page" as null rather than dropping the key.
  if (forma !== null) pageId = forma.id ?? null;
  const model = reply.model;

  const loadContext: LoadContext = {
    pageStore,
    store: context.store,
    localSessionId,
    pageId,
    address,
    headers,
    view: context,
    nativeClose: args.nativeClose,
    nativePay: args.nativePay,
  };
  const functionData = createPageCallbacks(loadContext, args.runtime.presenters);
  page.functionData = functionData;
  const callbacks: CallbackMap = {
    ...functionData,
    nativeClose: args.nativeClose,
    nativePay: args.nativePay,
  };

  const parsed: ParsedEntry[] = [];
  const result = parseModel(forma ?? {}, parsed, page, model, callbacks, newFormKey());
  const initialCopy: unknown = JSON.parse(JSON.stringify(result.propsModel));

  if (result.parsed.length > 0) {
    const { form, dialog, appBar } = pageEntries(result.parsed);
    page.formaData = form;
    page.appbarData = appBar;
    page.dialogData = dialog;
    if (isDataMap(dialog.props) && dialog.props.onSendActionType === 'snackBar') {
      page.snackBarShow = true;
    }
    page.propsModel = result.propsModel;
    page.backTo = JSON.stringify(result.backTo);
  }
  page.initPropsModel = initialCopy;
  page.modelData = page;
  page.modelViewData = model;
  page.pageOld = shared.page;
  page.snackBarPage = shared.snackBarPage;
  page.snackBar = shared.snackBar;
  page.page = pageId;
  return pageStore;
}
