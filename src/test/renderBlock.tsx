import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { vi, type Mock } from 'vitest';
import { EngineContext } from '../blocks/engineContext';
import { loadPageStore } from '../businessLogic/loadPageStore';
import { storeCallbacks } from '../businessLogic/pageCallbacks';
import { engineServices } from '../initScreen/engineServices';
import type { ParsedEntry } from '../model/parsedEntry';
import { FormKey } from '../platform/formKey';
import type { CallbackMap, FunctionData } from '../state/functionData';
import { PageStore } from '../state/pageStore';
import { PageStoreContext } from '../state/storeContext';
import type { DataMap } from '../state/types';
import { renderInPage } from './blockTestHarness';
import { FakeNavigator } from './fakeNavigator';

/** The page's callbacks as mocks; the ones that only touch the page store also do so. */
export type RecordedCallbacks = { [K in keyof CallbackMap]: Mock<CallbackMap[K]> };

export interface RenderBlockOptions {
  /** The page model that set templates read (default: none). */
  model?: unknown;
  /** What the page's `sendDataToBot` answers (default: null, a failed request). */
  botReply?: DataMap | null;
  navigator?: FakeNavigator;
  formKey?: FormKey;
}

/** Page callbacks that record every call and keep the page store as a page load would. */
export function recordedCallbacks(
  pageStore: PageStore,
  botReply: DataMap | null,
): RecordedCallbacks {
  const writes = storeCallbacks(pageStore);
  return {
    clickFunction: vi.fn<FunctionData['clickFunction']>(() => Promise.resolve()),
    sendFunction: vi.fn<FunctionData['sendFunction']>(),
    updateStateFunction: vi.fn(writes.updateStateFunction),
    removeStateFunction: vi.fn(writes.removeStateFunction),
    sendDataToBot: vi.fn<FunctionData['sendDataToBot']>(() => Promise.resolve(botReply)),
    onChangeFunction: vi.fn(writes.onChangeFunction),
    nativeClose: vi.fn<CallbackMap['nativeClose']>(),
    nativePay: vi.fn<CallbackMap['nativePay']>(),
  };
}

interface BlockPageProps {
  entries: readonly ParsedEntry[];
  formKey: FormKey;
  onRender: (blocks: ReactElement[]) => void;
}

/** Renders the parsed entries afresh at every change of the page store, as the page screen does. */
function BlockPage({ entries, formKey, onRender }: BlockPageProps): ReactNode {
  const pageStore = PageStoreContext.useWatch();
  const data = pageStore.storedData;
  const blocks: ReactElement[] = [];
  for (const entry of entries) {
    engineServices.parseBlock(entry, null, {}, blocks, data.propsModel, data.modelData, formKey);
  }
  onRender(blocks);
  return blocks;
}

function blockPropsOf(element: ReactElement | undefined): DataMap {
  if (!isValidElement<{ blockProps?: DataMap }>(element)) return {};
  return element.props.blockProps ?? {};
}

/**
 * Renders one server block the way a page does: parses it with a new form key into a page store,
 * builds its `blockProps` through its real spec and renders it inside a page (theme,
 * stores, navigator, form key, engine services), again at every change of the page store.
 */
export function renderBlock(serverBlock: DataMap, options: RenderBlockOptions = {}) {
  const pageStore = new PageStore();
  const callbacks = recordedCallbacks(pageStore, options.botReply ?? null);
  const { entries } = loadPageStore(
    pageStore,
    { forma: structuredClone(serverBlock), model: options.model ?? {} },
    callbacks,
    'block',
  );

  const formKey = options.formKey ?? new FormKey();
  let latest: ReactElement[] = [];
  const view = renderInPage(
    <PageStoreContext.Provider value={pageStore}>
      <EngineContext.Provider value={engineServices}>
        <BlockPage entries={entries} formKey={formKey} onRender={(blocks) => (latest = blocks)} />
      </EngineContext.Provider>
    </PageStoreContext.Provider>,
    { navigator: options.navigator, formKey },
  );
  return {
    ...view,
    pageStore,
    callbacks,
    entries,
    /** The block's parsed id: its props-model key. */
    blockId: String(entries[0]?.props?.id),
    /** The `blockProps` its spec built for the block at the latest render. */
    get blockProps(): DataMap {
      return blockPropsOf(latest[0]);
    },
  };
}
