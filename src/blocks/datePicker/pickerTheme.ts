import { createTheme, type Theme } from '@mui/material/styles';
import { ConfigComponents as C, fontStack } from '../theme/configComponents';
import { paddedTarget } from '../theme/tapTarget';

export const PICKER_ERROR_COLOR = '#DD1144';
const ROBOTO = fontStack('Roboto');

/** The look both pickers share, on the toolkit's light theme in our palette. */
function pickerTheme(overline: number, subtitleSize: number): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: C.primaryGreenLeft, contrastText: C.white },
      secondary: { main: C.darkBlue },
      text: { primary: C.darkBlue, secondary: C.darkBlue },
      error: { main: PICKER_ERROR_COLOR },
    },
    typography: {
      fontFamily: ROBOTO,
      h4: { fontSize: 20, fontWeight: 500, fontFamily: ROBOTO },
      h5: { fontSize: 20, fontWeight: 500, fontFamily: ROBOTO },
      overline: { fontSize: overline, fontWeight: 500, fontFamily: ROBOTO, textTransform: 'none' },
      subtitle1: { fontSize: subtitleSize, color: C.darkBlue },
      body2: { color: C.darkBlue },
      caption: { fontSize: 15 },
    },
    components: {
      MuiDialog: {
        styleOverrides: {
          // Closer to the screen's edges than the toolkit's 32, so a picker fits a 320-pixel
          // screen and a turned one.
          paper: { borderRadius: 18, margin: 16, maxHeight: 'calc(100% - 32px)' },
        },
      },
      // The pickers' text buttons (ВІДМІНА, OK) draw 36 high; a finger gets the full target.
      MuiButton: { styleOverrides: { root: paddedTarget() } },
      MuiInputLabel: {
        styleOverrides: {
          root: { color: C.darkBlueLight, '&.Mui-focused': { color: C.darkBlueLight } },
        },
      },
      MuiFormHelperText: {
        styleOverrides: { root: { color: C.darkBlueLight, '&.Mui-error': { fontSize: 12 } } },
      },
      MuiInput: {
        styleOverrides: {
          root: { borderRadius: '4px 4px 0 0' },
          underline: {
            '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': {
              borderBottom: `2px solid ${C.darkBlueLight}`,
            },
            '&::after': { borderBottom: `2px solid ${C.darkBlueLight}` },
          },
        },
      },
    },
  });
}

export const singleDateTheme = pickerTheme(17, 16);
export const rangeTheme = pickerTheme(14, 16);
