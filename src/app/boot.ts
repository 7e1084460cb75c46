import { HostOpens, listenToHost } from './hostOpens';
import { requestFirstPageEarly } from '../businessLogic/pageRequest';
import type { HostWindow, Platform } from '../platform/hostBridge';
import { writeLinesAfterPaint } from '../platform/log';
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
  listenToHost(opens, platform, win);
  return opens;
}
