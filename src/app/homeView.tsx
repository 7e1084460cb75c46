/*
 * Chooses what a route shows from the current session: the error page when set-up failed, the
 * loader while no service is named, and otherwise the result of a page load. The load runs through
 * a future holder keyed by the session, so each route holds its own load and a new open restarts
 * it. The close callback goes to every one of these screens, so each can leave the module.
 */
import type { ReactNode } from 'react';
import type { AppSession } from './appSession';
import { ErrorScreen } from '../initScreen/errorScreen';
import { FormaScreen } from '../initScreen/formaScreen';
import { LoaderPage } from '../initScreen/loaderPage';
import { multiCall } from './multiCall';
import { pageRuntime } from './pageRuntime';
import type { NativeCallbacks } from './nativeCallbacks';
import { FutureHolder } from '../platform/futureHolder';
import { log } from '../platform/log';
import { useViewContext } from '../state/useViewContext';
import { PageStore } from '../state/pageStore';
import { StoreContext } from '../state/storeContext';

export interface HomeViewProps {
  session: AppSession;
  callbacks: NativeCallbacks;
}

/** What every route shows: the loader until a service is open, then the route's own page load. */
export function HomeView({ session, callbacks }: HomeViewProps): ReactNode {
  StoreContext.useWatch();
  const context = useViewContext();
  const close = callbacks.nativeCloseInline;

  // This has to come before the service check: a failed set-up also has a null service id, and
  // would otherwise show the loader for good.
  if (session.setUpFailed) return <ErrorScreen nativeClose={close} />;
  if (session.serviceId === null) {
    log('SERVICE EMPTY');
    return <LoaderPage nativeClose={close} />;
  }
  log('SERVICE ', session.serviceId);
  // The load is tied to the tree key, not the service id, so opening the same service twice (say
  // "tree-1", then "tree-2") still loads again.
  return (
    <FutureHolder
      loadKey={session.pageTreeKey ?? ''}
      create={() => multiCall(context, session, callbacks)}
      fallback={(error) => {
        log('GetForma Error: ', error);
        // A failed load gives an empty page store, so the page screen is still what renders.
        return new PageStore();
      }}
      waiting={() => <LoaderPage nativeClose={close} />}
      done={(pageStore) => (
        <FormaScreen
          pageStore={pageStore}
          nativeClose={close}
          presenters={pageRuntime.presenters}
        />
      )}
    />
  );
}
