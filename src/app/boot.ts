import { HostOpens, listenToHost } from './hostOpens';
import { createNativeCallbacks } from './nativeCallbacks';
import { requestFirstPageEarly } from '../businessLogic/pageRequest';
import type { HostWindow, Platform } from '../platform/hostBridge';
import { log, writeLinesAfterPaint } from '../platform/log';
import { wireStaticLoader } from '../initScreen/staticLoader';
import { store } from '../state/appStore';

/**
 * What runs before the view tree's code is even evaluated: the bridge is defined, so the host
 * can open a service at once, and the first open's requests go out while the rest of the
 * module still loads. The tree takes both over when it mounts.
 */
export function boot(platform: Platform, win: HostWindow = window): HostOpens {
  writeLinesAfterPaint(true);
  const opens = new HostOpens();
  opens.subscribe((session) => {
    if (session.serviceId === null) return;
    requestFirstPageEarly(store(), session.serviceId, {
      userToken: session.hostPayload.userToken,
      localSessionId: session.localSessionId,
    });
  });
  const { nativeCloseInline } = createNativeCallbacks(platform, win);
  // The static loader only ever stands on the first route, where back has no route to return
  // to: it closes the module, with the lines of the app bar's back control.
  wireStaticLoader(() => {
    log('function => onPressed');
    log('NEW POP CHECKER ', false);
    log("can't pop :(");
    nativeCloseInline();
  });
  listenToHost(opens, platform, win);
  return opens;
}
