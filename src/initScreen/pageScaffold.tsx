import { useLayoutEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ConfigComponents as C } from '../blocks/theme/configComponents';
import { removeStaticLoader } from './staticLoader';

interface PageScaffoldProps {
  appBar: ReactNode;
  children: ReactNode;
}

/**
 * A screen of the module: the bar in its fixed slot over a body that always scrolls (so a short
 * page still answers a drag) and whose one section fills at least the height left under the bar.
 * The screen is as tall as the visible viewport, so it shrinks while the keyboard is open.
 */
export function PageScaffold({ appBar, children }: PageScaffoldProps): ReactNode {
  const theme = useTheme();
  // The first screen the tree shows takes the static loader's place in the same frame.
  useLayoutEffect(removeStaticLoader, []);
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.palette.background.default,
      }}
    >
      <Box sx={{ height: C.appBarPreferredSize, flex: 'none', width: '100%' }}>{appBar}</Box>
      <Box
        component="main"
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
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Box>
    </Box>
  );
}
