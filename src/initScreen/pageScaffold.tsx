import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDoneBarHeight } from '../blocks/form/KeyBoardController';
import { ConfigComponents as C } from '../blocks/theme/configComponents';
import { markShown } from '../platform/tapGuard';
import { keyboardVisibility } from '../platform/keyboardVisibility';
import { removeStaticLoader } from './staticLoader';

/**
 * How much of the layout viewport the on-screen keyboard covers. An Android WebView shrinks
 * with the keyboard (this stays 0 and `100dvh` shrinks); an iOS WebView keeps its height and
 * only the visible viewport shrinks, which `100dvh` does not follow.
 */
function useKeyboardInset(): number {
  const visibility = keyboardVisibility();
  return useSyncExternalStore(visibility.subscribeInset, () => visibility.bottomInset);
}

interface PageScaffoldProps {
  appBar: ReactNode;
  children: ReactNode;
}

/**
 * A screen of the module: the bar in its fixed slot over a body that always scrolls (so a short
 * page still answers a drag) and whose one section fills at least the height left under the bar.
 * The screen is as tall as the visible viewport, so it shrinks while the keyboard is open; while
 * the done bar shows over its bottom, the body ends with room for the bar, so that the page's
 * last control can be scrolled above it.
 */
export function PageScaffold({ appBar, children }: PageScaffoldProps): ReactNode {
  const theme = useTheme();
  const keyboard = useKeyboardInset();
  const bar = useDoneBarHeight();
  // The first screen the tree shows takes the static loader's place in the same frame.
  useLayoutEffect(removeStaticLoader, []);
  return (
    <Box
      ref={markShown}
      style={{
        height: keyboard > 0 ? `calc(100dvh - ${keyboard}px)` : '100dvh',
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.palette.background.default,
      }}
    >
      <Box sx={{ height: C.appBarPreferredSize, flex: 'none', width: '100%' }}>{appBar}</Box>
      <Box
        component="main"
        // Focus moves (and the first invalid field's scroll) keep what they reveal above the bar.
        style={{ scrollPaddingBottom: bar }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          scrollbarWidth: 'thin',
          scrollbarColor: `${C.scrollBarColor} transparent`,
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-thumb': { backgroundColor: C.scrollBarColor, borderRadius: 3 },
          '&::-webkit-scrollbar-track': { backgroundColor: 'transparent' },
        }}
      >
        <Box
          style={{ paddingBottom: bar }}
          sx={{
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
