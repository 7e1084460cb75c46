import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress, { circularProgressClasses } from '@mui/material/CircularProgress';
import { ConfigComponents } from '../blocks/theme/configComponents';

/** An endless circular indicator in the middle of all the space it is given. */
export function FullScreenLoader(): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress
        size={50}
        enableTrackSlot
        aria-label="Завантаження"
        sx={{
          color: ConfigComponents.primaryGreenRight,
          [`& .${circularProgressClasses.track}`]: { stroke: ConfigComponents.white, opacity: 1 },
        }}
      />
    </Box>
  );
}
