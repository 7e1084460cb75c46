import {
  fallbackSession,
  sessionFromOpen,
  setUpFailedSession,
  type AppSession,
} from './appSession';
import { listenEventChannel } from './hostListener';
import type { HostWindow, Platform } from '../platform/hostBridge';
import { log } from '../platform/log';

type OpenListener = (session: AppSession) => void;

/**
 * The sessions the host opens, kept outside React: the host may open a service before the view
 * tree exists, and the tree takes the latest one when it mounts.
 */
export class HostOpens {
  private latest: AppSession | null = null;
  private readonly listeners = new Set<OpenListener>();

  /** The last session opened; none before the first open. */
  get current(): AppSession | null {
    return this.latest;
  }

  open(session: AppSession): void {
    this.latest = session;
    for (const listener of [...this.listeners]) listener(session);
    log('open_service call');
  }

  /** Calls `listener` at every later open; gives the function that stops it. */
  subscribe = (listener: OpenListener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Starts listening to the host; each of its opens (or the fallback) goes to `opens`. */
export function listenToHost(opens: HostOpens, platform: Platform, win: HostWindow): void {
  listenEventChannel(
    platform,
    {
      open: (payload) => opens.open(sessionFromOpen(payload)),
      // A build without a fallback user token has no fallback service: the error page shows.
      openFallback: () => opens.open(fallbackSession() ?? setUpFailedSession),
    },
    win,
  );
}
