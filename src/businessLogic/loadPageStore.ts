import type { ParsedEntry, PropsModel } from '../model/parsedEntry';
import { Mustache } from '../mustache';
import type { CallbackMap, FunctionData } from '../state/functionData';
import type { PageStore } from '../state/pageStore';
import { isDataMap, type DataMap } from '../state/types';
import { newFormKey, parseModel } from './modelParser';
import { pageEntries } from './pageEntries';

/** A page reply as a load parses it: the description after the templating pass, the model. */
export interface PageReply {
  /** Null when the description decodes to nothing. */
  forma: DataMap | null;
  model: unknown;
}

/**
 * What a load writes into its page store, under the keys that the page screen, the renderer and
 * the blocks read. The page's parts are absent when its description parsed to nothing (the page
 * screen then shows the error page), and for a lone block that no page holds.
 */
interface LoadedPageState {
  functionData: FunctionData;
  formaData?: ParsedEntry;
  appbarData?: ParsedEntry;
  dialogData?: ParsedEntry;
  /** Set when the page's own dialog is a snack bar. */
  snackBarShow?: true;
  propsModel?: PropsModel;
  /** The parsed back rule, as a JSON text. */
  backTo?: string;
  /** A copy of the props model as the load left it: what change rules restore. */
  initPropsModel: unknown;
  /** The page store's own data, where the renderer finds the registered controllers. */
  modelData: DataMap;
  /** The reply's page model. */
  modelViewData: unknown;
}

/** What a load parsed: its entries and the form key text appended to their server ids. */
export interface ParsedPage {
  entries: ParsedEntry[];
  formKeyText: string;
}

/** Whether the description is a page (its parts split off) or a lone block (test kits). */
export type LoadShape = 'page' | 'block';

/** The page description after the templating pass; null when it decodes to nothing. */
export function templatedForma(forma: unknown): DataMap | null {
  const text = new Mustache({}).convert(JSON.stringify(forma ?? null));
  const decoded: unknown = JSON.parse(text);
  if (decoded === null) return null;
  if (!isDataMap(decoded)) throw new Error('page description is not an object');
  return decoded;
}

function pageCallbacksOf(callbacks: CallbackMap): FunctionData {
  const { nativeClose: _close, nativePay: _pay, ...page } = callbacks;
  return page;
}

/**
 * Parses a reply into its page store, as every page load does (the test kits and the
 * benchmark too): the page callbacks first, since parsed blocks bind them, then the entries
 * under a new form key, the props model and its initial copy. Throws where the parser does and,
 * for a page, where the entries give no page.
 */
export function loadPageStore(
  pageStore: PageStore,
  reply: PageReply,
  callbacks: CallbackMap,
  shape: LoadShape = 'page',
): ParsedPage {
  const page = pageStore.storedData;
  page.functionData = pageCallbacksOf(callbacks);
  const parsed: ParsedEntry[] = [];
  const formKey = newFormKey();
  const result = parseModel(reply.forma ?? {}, parsed, page, reply.model, callbacks, formKey);
  const initialCopy: unknown = JSON.parse(JSON.stringify(result.propsModel));

  const state: Partial<LoadedPageState> = {};
  if (parsed.length > 0) {
    if (shape === 'page') {
      const { form, dialog, appBar } = pageEntries(parsed);
      state.formaData = form;
      state.appbarData = appBar;
      state.dialogData = dialog;
      if (isDataMap(dialog.props) && dialog.props.onSendActionType === 'snackBar') {
        state.snackBarShow = true;
      }
      state.backTo = JSON.stringify(result.backTo);
    }
    state.propsModel = result.propsModel;
  }
  state.initPropsModel = initialCopy;
  state.modelData = page;
  state.modelViewData = reply.model;
  Object.assign(page, state);
  return { entries: parsed, formKeyText: formKey.text };
}
