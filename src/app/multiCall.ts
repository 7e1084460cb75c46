/*
 * Joins the session, the host callbacks and the app's page runtime into one `initBlock` call and
 * gives back the page store that call resolves to.
 */
import type { AppSession } from './appSession';
import { pageRuntime } from './pageRuntime';
import { initBlock } from '../businessLogic/pageCreator';
import { log } from '../platform/log';
import type { ViewContext } from '../state/viewContext';
import type { NativeClose, NativePay } from '../state/functionData';
import type { PageStore } from '../state/pageStore';

/** The page holder's load: the open service's page for the route at `context`. */
export async function multiCall(
  context: ViewContext,
  session: AppSession,
  callbacks: { nativeClose: NativeClose; nativePay: NativePay },
): Promise<PageStore> {
  log('PAYLOAD FROM APP IS: ', session.hostPayload);
  // A rejection here passes to the caller unchanged, and the log line after it is then not
  // written.
  const pageStore = await initBlock(context, session.serviceId ?? '', {
    userToken: session.hostPayload.userToken,
    localSessionId: session.localSessionId,
    nativeClose: callbacks.nativeClose,
    nativePay: callbacks.nativePay,
    runtime: pageRuntime,
  });
  log('STORE: ', pageStore.storedData.user);
  return pageStore;
}
