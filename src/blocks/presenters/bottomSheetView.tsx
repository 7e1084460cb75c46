/*
 * Draws the inside of a bottom sheet on the theme's paper colour, rounded at the top corners only;
 * the panel keeps at least a fifth of the screen's height, so a null component still leaves a
 * visible sheet.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** The sheet's single component in its rounded, rising panel. */
export function BottomSheetView({ component }: { component: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <Box
      sx={{
        bgcolor: theme.palette.background.paper,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
      }}
    >
      <Box sx={{ pb: '15px', minHeight: '20dvh', boxSizing: 'border-box', bgcolor: 'transparent' }}>
        <Box sx={{ p: '20px', display: 'flex', flexWrap: 'wrap' }}>
          <Box sx={{ p: '4px', maxWidth: '100%', boxSizing: 'border-box' }}>{component}</Box>
        </Box>
      </Box>
    </Box>
  );
}
