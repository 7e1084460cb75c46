import { fetchForma } from '../backEnd/api';
import { systemInfo } from './pageRequest';
import { log, logDump } from '../platform/log';
import type { ViewContext } from '../state/viewContext';
import type { PageStore } from '../state/pageStore';
import type { Store } from '../state/store';
import type {
  ClickOptions,
  FunctionData,
  NativeClose,
  NativePay,
  SendFunction,
} from '../state/functionData';
import { isDataMap, type DataMap } from '../state/types';
import { textForm } from '../utils/textForm';
import { presenterFor, type ActionPresenters } from '../blocks/presenters/actionPresenters';

/** Everything a page load keeps for itself and for the callbacks it makes. */
export interface LoadContext {
  pageStore: PageStore;
  store: Store;
  localSessionId: unknown;
  /** The page's id; null when the description had none. */
  pageId: unknown;
  address: string;
  headers: Record<string, string>;
  /** Where the page's holder stands: navigation goes through its navigator. */
  view: ViewContext;
  nativeClose: NativeClose;
  nativePay: NativePay;
}

/** Click types sent as they are; every other forward click is sent as "click". */
const OWN_ACTIONS = new Set(['edit', 'search', 'items_empty', 'submit']);

function routeName(pageId: unknown): string | null {
  return pageId === null || pageId === undefined ? null : textForm(pageId);
}

/** The page callbacks that only write the page store: every page load's, the kits' too. */
export type StoreCallbacks = Pick<
  FunctionData,
  'updateStateFunction' | 'removeStateFunction' | 'onChangeFunction'
>;

export function storeCallbacks(pageStore: PageStore): StoreCallbacks {
  return {
    updateStateFunction(_unused, id, controller) {
      pageStore.addController({ key: id, value: controller });
    },
    removeStateFunction(key, ids) {
      pageStore.removeController({ ids, key });
    },
    onChangeFunction(id, key, value) {
      pageStore.changePropsModel({ id, key, value });
    },
  };
}

/** The six callbacks of one page, bound to its load. */
export function createPageCallbacks(ctx: LoadContext, presenters: ActionPresenters): FunctionData {
  const page = ctx.pageStore.storedData;
  const shared = ctx.store.storedData;

  async function payClick(clickId: unknown, payload: unknown): Promise<void> {
    log('pay button click');
    page.clickPay = true;
    const body: DataMap = {
      action: 'click',
      click_id: textForm(clickId),
      page: ctx.pageId,
      systemInfo: systemInfo(shared),
      localSessionId: ctx.localSessionId,
    };
    ctx.nativePay(isDataMap(payload) ? payload : {});
    try {
      await fetchForma(ctx.address, body, ctx.headers);
    } catch (error) {
      log('sendDataToBot error ', error);
    }
  }

  function backClick(): void {
    log('back button click');
    const name = ctx.view.navigator.top.name;
    log('ROUTE NAME IS: ', name);
    if (name === '/') {
      log("can't pop :(");
      ctx.nativeClose();
      return;
    }
    log(name);
    log('can pop :)');
    ctx.view.navigator.pop();
  }

  function forwardClick(clickId: unknown, clickType: unknown, options?: ClickOptions | null): void {
    const type = typeof clickType === 'string' ? clickType : textForm(clickType);
    page.action = OWN_ACTIONS.has(type) ? type : 'click';
    if (type === 'items_empty' || type === 'submit') log(type);
    if (type === 'submit') {
      delete page.click_id;
      page.back_page = clickId;
    }
    log('L0CALSESSION2: ', ctx.localSessionId);
    shared[`page${textForm(ctx.localSessionId)}`] = ctx.pageId;
    shared.page = ctx.pageId;
    shared.screenSendData = page;
    page.snackBar = null;
    page.snackBarPage = null;
    log('send clickFunction ', options ?? null);
    if (options?.sendform === true && options.type === 'snackBar') {
      log('snackBar text is ', options.items);
      page.snackBar = options.items;
      shared.snackBar = options.items;
      shared.snackBarPage = ctx.pageId;
    } else {
      // The next page shows only what this click carries: a text carried by an earlier click
      // from this page would otherwise match again and show a stale confirmation.
      shared.snackBar = null;
      shared.snackBarPage = null;
    }
    void ctx.view.navigator.pushNamed(routeName(ctx.pageId));
  }

  const sendFunction: SendFunction = (_unused, context, kind, data) => {
    presenterFor(presenters, kind)?.(context, data);
  };

  return {
    async clickFunction(clickId, clickType, payload, options) {
      delete page.action;
      page.click_id = textForm(clickId);
      if (clickType === 'pay') return payClick(clickId, payload);
      if (clickType === 'back') return backClick();
      forwardClick(clickId, clickType, options);
    },
    sendFunction,
    async sendDataToBot(data) {
      logDump('data send is ', data);
      data.page = ctx.pageId;
      let result: DataMap;
      try {
        result = await fetchForma(ctx.address, data, ctx.headers);
      } catch (error) {
        log('sendDataToBot error ', error);
        return null;
      }
      log('res is ', result);
      log('data action ', data.action);
      return result;
    },
    ...storeCallbacks(ctx.pageStore),
  };
}
