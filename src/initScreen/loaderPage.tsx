import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { ConfigComponents as C } from '../blocks/configComponents';
import { FullScreenLoader } from '../fullScreenLoader';
import type { NativeClose } from '../state/functionData';

/** The screen while no service is open or a page loads: a bar with an empty title over the loader. */
export function LoaderPage({ nativeClose }: { nativeClose: NativeClose }): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <Box
        component="header"
        sx={{
          height: C.appBarPreferredSize,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          px: 0.5,
          background: `linear-gradient(to bottom right, ${C.primaryGreenLeft}, ${C.primaryGreenRight})`,
        }}
      >
        <IconButton aria-label="Назад" onClick={() => nativeClose()} sx={{ color: C.white }}>
          <Icon>arrow_back</Icon>
        </IconButton>
      </Box>
      <FullScreenLoader />
    </Box>
  );
}
