import { memo, useEffect, useState, type ReactNode } from 'react';
import { parseBlock } from '../businessLogic/blockParser';
import type { ActionPresenters } from '../blocks/presenters/actionPresenters';
import { componentText } from '../blocks/componentText';
import { CloseContext } from '../blocks/appBar/closeContext';
import { EngineContext } from '../blocks/engineContext';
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
import { PageBoundary } from './pageBoundary';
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

/** Shows one loaded page, rendered afresh on every change notification of its store. */
export function FormaScreen({ pageStore, nativeClose, presenters }: FormaScreenProps): ReactNode {
  useState(() => log('START INIT RENDER'));
  log('START RENDER SCREEN');
  return (
    <PageStoreContext.Provider value={pageStore}>
      <CloseContext.Provider value={nativeClose}>
        <EngineContext.Provider value={engineServices}>
          <PageBoundary fallback={<ErrorScreen nativeClose={nativeClose} />}>
            <PageConsumer nativeClose={nativeClose} presenters={presenters} />
          </PageBoundary>
        </EngineContext.Provider>
      </CloseContext.Provider>
    </PageStoreContext.Provider>
  );
}

/** Builds the page now and again at every notification of the page's store. */
const PageConsumer = memo(function PageConsumer({
  nativeClose,
  presenters,
}: {
  nativeClose: NativeClose;
  presenters: ActionPresenters;
}): ReactNode {
  const pageStore = PageStoreContext.useWatch();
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
    new FormKey(),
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
