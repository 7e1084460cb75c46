/*
 * Turns the outcome of one page request into a page store, taking over requests already started
 * for the same open if there are any. A load ends in one of four ways: stopped at the session
 * token, on the error screen, in a native payment, or as a loaded page. Each way returns the page
 * store, so a returned store alone does not mean a page was built. Only the last one prepares
 * blocks, builds callbacks and carries values over from the app-wide store.
 */
import { log, logDump } from '../platform/log';
import type { ViewContext } from '../state/viewContext';
import type { CallbackMap, NativeClose, NativePay } from '../state/functionData';
import { PageStore } from '../state/pageStore';
import { isDataMap } from '../state/types';
import { loadPageStore, templatedForma } from './loadPageStore';
import { createPageCallbacks, type LoadContext } from './pageCallbacks';
import { requestPage, takeEarlyPage, type PageRequestArguments } from './pageRequest';
import type { PageRuntime } from './pageRuntime';
import { blockTypesIn } from './blockTypes';
import { prepareBlocks } from '../blocks/registry';

/** What the home view hands to a page load. */
export interface InitArguments extends PageRequestArguments {
  nativeClose: NativeClose;
  nativePay: NativePay;
  /** The screens and presenters the load shows. */
  runtime: PageRuntime;
}

/** Loads one page of the open service into a new `PageStore`. */
export async function initBlock(
  context: ViewContext,
  serviceId: string,
  args: InitArguments,
): Promise<PageStore> {
  const early = takeEarlyPage(context.store, serviceId, args);
  const fetched = await (early ?? requestPage(context.store, serviceId, args));
  // Strictly undefined: a null reply, from a failed fetch, must go on to the error screen below.
  if (fetched.reply === undefined) return fetched.pageStore;
  const { pageStore, reply, address, headers, localSessionId } = fetched;
  const page = pageStore.storedData;
  const shared = context.store.storedData;

  page.clickPay = false;
  logDump('FORMA is ', reply);
  // Null is tested first because Object.keys would throw on it. An empty reply {} counts as a
  // failure too.
  if (reply === null || Object.keys(reply).length === 0) {
    void context.navigator.pushPage(() => args.runtime.errorScreen(args.nativeClose));
    return pageStore;
  }

  // The random id stays for a pay reply and for a null forma; otherwise the forma's own id, or
  // null, replaces it.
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
  // Awaited before loadPageStore, so preparing the block types found in forma and model has
  // finished by then.
  await prepareBlocks(blockTypesIn([forma, model]));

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
  const callbacks: CallbackMap = {
    ...createPageCallbacks(loadContext, args.runtime.presenters),
    nativeClose: args.nativeClose,
    nativePay: args.nativePay,
  };

  loadPageStore(pageStore, { forma, model }, callbacks);
  // The app-wide store is only read here; the new id goes to the page store.
  page.pageOld = shared.page;
  page.snackBarPage = shared.snackBarPage;
  page.snackBar = shared.snackBar;
  page.page = pageId;
  return pageStore;
}
