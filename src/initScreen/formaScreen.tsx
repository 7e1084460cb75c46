import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { parseBlock } from '../businessLogic/blockParser';
import type { ActionPresenters } from '../blocks/presenters/actionPresenters';
import { componentText } from '../blocks/componentText';
import { CloseContext } from '../blocks/appBar/closeContext';
import { EngineContext } from '../blocks/engineContext';
import { PageRenderedContext, PageRenderedRegistry } from '../blocks/form/pageRendered';
import { presenterCode } from '../blocks/presenters/defaultPresenters';
import { FaultBoundary } from '../platform/FaultBoundary';
import { prefetchOverlays } from '../platform/overlayViews';
import { FormKey } from '../platform/formKey';
import { log } from '../platform/log';
import { useViewContext } from '../state/useViewContext';
import type { NativeClose } from '../state/functionData';
import type { PageStore } from '../state/pageStore';
import { PageStoreContext } from '../state/storeContext';
import { isDataMap, type DataMap } from '../state/types';
import { engineServices } from './engineServices';
import { ErrorScreen } from './errorScreen';
import { LoaderPage } from './loaderPage';
import { presentPageExtras } from './pageExtras';
import { PageScaffold } from './pageScaffold';

export interface FormaScreenProps {
  /** The store that the route's page load gave. */
  pageStore: PageStore;
  /** The home view's close callback. */
  nativeClose: NativeClose;
  /** What the page's own dialog or snack bar is shown with. */
  presenters: ActionPresenters;
}

/** What a page keeps from its first render to its last: its form key and its after-render step. */
interface PageLoad {
  formKey: FormKey;
  rendered: PageRenderedRegistry;
}

/**
 * Shows one loaded page, rendered again on every change notification of its store. The form
 * and its blocks stay mounted from one render to the next, under one form key for the load;
 * what a block built afresh would do at each render, it does in the after-render step.
 */
export function FormaScreen({ pageStore, nativeClose, presenters }: FormaScreenProps): ReactNode {
  useState(() => log('START INIT RENDER'));
  const [load] = useState<PageLoad>(() => ({
    formKey: new FormKey(),
    rendered: new PageRenderedRegistry(),
  }));
  log('START RENDER SCREEN');
  // What a page may open (dialogs, sheets, snack bars) is fetched once the page is painted.
  useEffect(() => {
    const timer = setTimeout(() => {
      prefetchOverlays();
      presenterCode.prefetch();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PageStoreContext.Provider value={pageStore}>
      <CloseContext.Provider value={nativeClose}>
        <EngineContext.Provider value={engineServices}>
          <PageRenderedContext.Provider value={load.rendered}>
            {/* The last guard of a page: a block's own fault is caught by its block boundary, so
                what reaches this one is a fault of the page as a whole, which ends on the error
                page instead of a blank module. */}
            <FaultBoundary
              fallback={<ErrorScreen nativeClose={nativeClose} />}
              onError={(error) => log('render error ', error)}
            >
              <PageConsumer nativeClose={nativeClose} presenters={presenters} load={load} />
            </FaultBoundary>
          </PageRenderedContext.Provider>
        </EngineContext.Provider>
      </CloseContext.Provider>
    </PageStoreContext.Provider>
  );
}

/**
 * Runs the page's after-render step once the blocks of a render that a notification caused
 * are in place (their own layout effects ran first), before the frame is painted.
 */
function useAfterNotifiedRender(version: number, rendered: PageRenderedRegistry): void {
  const last = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (last.current !== null && last.current !== version) rendered.run();
    last.current = version;
  });
}

/** Builds the page now and again at every notification of the page's store. */
const PageConsumer = memo(function PageConsumer({
  nativeClose,
  presenters,
  load,
}: {
  nativeClose: NativeClose;
  presenters: ActionPresenters;
  load: PageLoad;
}): ReactNode {
  const pageStore = PageStoreContext.useWatch();
  useAfterNotifiedRender(pageStore.version, load.rendered);
  const data = pageStore.storedData;
  const formaData = data.formaData;

  if (formaData === null || formaData === undefined) {
    return data.clickPay === true ? (
      <LoaderPage nativeClose={nativeClose} />
    ) : (
      <ErrorScreen nativeClose={nativeClose} />
    );
  }

  const result = parseBlock(
    formaData,
    data.appbarData,
    isDataMap(data.dialogData) ? data.dialogData : {},
    [],
    data.propsModel,
    data.modelData,
    load.formKey,
  );
  return (
    <PageScaffold appBar={result.appBarComponent}>
      <PageBody
        pageStore={pageStore}
        first={result.blocks[0] ?? null}
        dialogProps={result.dialogProps}
        presenters={presenters}
      />
    </PageScaffold>
  );
});

interface PageBodyProps {
  pageStore: PageStore;
  first: ReactNode;
  dialogProps: DataMap;
  presenters: ActionPresenters;
}

/** The page's first rendered component; after the page's first frame, its dialog and snack bars. */
function PageBody({ pageStore, first, dialogProps, presenters }: PageBodyProps): ReactNode {
  const context = useViewContext();
  useEffect(() => {
    // After the frame is drawn. A cancelled timer (a render in between, or StrictMode's trial
    // unmount) leaves the load unmarked, so the next effect presents instead.
    const timer = setTimeout(
      () => presentPageExtras(context, pageStore, dialogProps, presenters),
      0,
    );
    return () => clearTimeout(timer);
  }, [context, pageStore, dialogProps, presenters]);
  log('finish render, forma is ', componentText(first));
  return first;
}
