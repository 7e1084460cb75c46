import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { initialSession } from './appSession';
import { ConfigComponents } from '../blocks/theme/configComponents';
import { HomeView } from './homeView';
import { HostOpens, listenToHost } from './hostOpens';
import { LOCALE_TEXTS, resolveLocale } from './locales';
import { createNativeCallbacks } from './nativeCallbacks';
import type { HostWindow, Platform } from '../platform/hostBridge';
import { Navigator } from '../platform/navigator';
import { NavigatorController } from '../platform/navigatorController';
import { lockPortrait } from '../platform/orientation';
import { closeKeyboardOnTap } from '../platform/tapOutside';

export interface AppProps {
  platform: Platform;
  /** Where the host's objects live; the page's own window but in tests. */
  hostWindow?: HostWindow;
  /** The host's opens when start-up already listens to the host; else the app listens itself. */
  opens?: HostOpens;
}

/**
 * The root: it listens to the host, and every route of its navigator shows the home view of
 * the service the host opened last.
 */
export function App({ platform, hostWindow = window, opens }: AppProps): ReactNode {
  const [navigator] = useState(() => new NavigatorController());
  const [source] = useState(() => opens ?? new HostOpens());
  const session = useSyncExternalStore(source.subscribe, () => source.current) ?? initialSession;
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

  // The new service's page must be what shows: an error page, dialog or sheet of the old one
  // would stay on top, while the page routes below restart their loads.
  useEffect(() => source.subscribe(() => navigator.keepOnlyNamedPages()), [source, navigator]);

  // The bridge is set up once for the life of the app, StrictMode's trial remount included.
  const bridgeStarted = useRef(opens !== undefined);
  useEffect(() => {
    lockPortrait();
    if (bridgeStarted.current) return;
    bridgeStarted.current = true;
    listenToHost(source, platform, hostWindow);
  }, [platform, hostWindow, source]);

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
