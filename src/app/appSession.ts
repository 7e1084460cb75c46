import { newLocalSessionId } from './localSessionId';
import { log } from '../platform/log';
import { settings } from '../platform/settings';
import { isDataMap, type DataMap } from '../state/types';
import { textForm } from '../utils/textForm';

/** What the host's last open gave the app; every route's home view loads from it. */
export interface AppSession {
  /** Identity of the page tree: a new one restarts the load on every route. None before the first open. */
  readonly pageTreeKey: string | null;
  readonly localSessionId: string;
  readonly hostPayload: DataMap;
  /** None until an open names a service. */
  readonly serviceId: string | null;
  /** The host bridge could not be set up and no service can open: the error page shows. */
  readonly setUpFailed?: true;
}

export const FALLBACK_SERVICE_ID = 'testform';

export const initialSession: AppSession = {
  pageTreeKey: null,
  localSessionId: '',
  hostPayload: {},
  serviceId: null,
};

let treeCount = 0;

function newPageTreeKey(): string {
  treeCount += 1;
  return `tree-${treeCount}`;
}

/** The session an open with the payload `open` (the message's "payload" map) starts. */
export function sessionFromOpen(open: DataMap): AppSession {
  const serviceId = open.service_id;
  return {
    localSessionId: newLocalSessionId(),
    pageTreeKey: newPageTreeKey(),
    serviceId: serviceId === undefined || serviceId === null ? null : textForm(serviceId),
    hostPayload: isDataMap(open.payload) ? { ...open.payload } : {},
  };
}

/** What shows when the host bridge cannot be set up and the build carries no fallback. */
export const setUpFailedSession: AppSession = { ...initialSession, setUpFailed: true };

/**
 * The test service that opens when the host bridge cannot be set up, or null for a build
 * without a fallback user token: such a build carries no fallback configuration at all.
 */
export function fallbackSession(
  fallbackUserToken: string = settings.fallbackUserToken,
): AppSession | null {
  if (fallbackUserToken === '') {
    log('no fallback service: the build has no fallback user token');
    return null;
  }
  log('service is updated to: DEFAULT LOCAL SERVICE');
  return {
    localSessionId: newLocalSessionId(),
    pageTreeKey: newPageTreeKey(),
    serviceId: FALLBACK_SERVICE_ID,
    hostPayload: { userToken: fallbackUserToken, key3: 'val3', key4: 200 },
  };
}
