import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import {
  fallbackSession,
  initialSession,
  sessionFromOpen,
  setUpFailedSession,
  type AppSession,
} from './appSession';
import { ConfigComponents } from '../blocks/theme/configComponents';
import { HomeView } from './homeView';
import { listenEventChannel } from './hostListener';
import { LOCALE_TEXTS, resolveLocale } from './locales';
import { createNativeCallbacks } from './nativeCallbacks';
import type { HostWindow, Platform } from '../platform/hostBridge';
import { log } from '../platform/log';
import { Navigator } from '../platform/navigator';
import { NavigatorController } from '../platform/navigatorController';
import { lockPortrait } from '../platform/orientation';
import { closeKeyboardOnTap } from '../platform/tapOutside';

export interface AppProps {
  platform: Platform;
  /** Where the host's objects live; the page's own window but in tests. */
  hostWindow?: HostWindow;
}

/**
 * The root: it listens to the host, and every route of its navigator shows the home view of
 * the service the host opened last.
 */
export function App({ platform, hostWindow = window }: AppProps): ReactNode {
  const [navigator] = useState(() => new NavigatorController());
  const [session, setSession] = useState<AppSession>(initialSession);
  const callbacks = useMemo(
    () => createNativeCallbacks(platform, hostWindow),
    [platform, hostWindow],
  );
  const theme = useMemo(
    () =>
      createTheme(
        ConfigComponents.themeLight,
        LOCALE_TEXTS[resolveLocale(globalThis.navigator?.languages ?? [])],
      ),
    [],
  );

  // The bridge is set up once for the life of the app, StrictMode's trial remount included.
  const bridgeStarted = useRef(false);
  useEffect(() => {
    lockPortrait();
    if (bridgeStarted.current) return;
    bridgeStarted.current = true;
    const start = (next: AppSession): void => {
      // The new service's page must be what shows: an error page, dialog or sheet of the old
      // one would stay on top, while the page routes below restart their loads.
      navigator.keepOnlyNamedPages();
      setSession(next);
      log('open_service call');
    };
    listenEventChannel(
      platform,
      {
        open: (payload) => start(sessionFromOpen(payload)),
        openFallback: () => {
          const fallback = fallbackSession();
          if (fallback) start(fallback);
          else setSession(setUpFailedSession);
        },
      },
      hostWindow,
    );
  }, [platform, hostWindow, navigator]);

  const routeFactory = useCallback(
    () => <HomeView session={session} callbacks={callbacks} />,
    [session, callbacks],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div onClick={(event) => closeKeyboardOnTap(event.target)}>
        <Navigator controller={navigator} routeFactory={routeFactory} />
      </div>
    </ThemeProvider>
  );
}
