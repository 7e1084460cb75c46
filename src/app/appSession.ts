import { newLocalSessionId } from './localSessionId';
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

/** The test service that opens when the host bridge cannot be set up. */
export function fallbackSession(): AppSession {
  return {
    localSessionId: newLocalSessionId(),
    pageTreeKey: newPageTreeKey(),
    serviceId: FALLBACK_SERVICE_ID,
    hostPayload: { userToken: settings.fallbackUserToken, key3: 'val3', key4: 200 },
  };
}
