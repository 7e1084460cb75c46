import { createTheme, type Theme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { ConfigComponents as C, fontStack } from '../theme/configComponents';
import { paddedTarget } from '../theme/tapTarget';

export const PICKER_ERROR_COLOR = '#DD1144';
/** The smallest tap target of a picker's controls, as the mobile toolkit pads them. */
const TAP_TARGET = 44;
const DAY_ROWS = 6;
/**
 * A day's side: 44, less only where a week of seven would not fit the width (a 320-pixel
 * screen) or the weekday row and six weeks the height (a turned phone).
 */
const DAY_SIZE = `min(${TAP_TARGET}px, calc((100vw - 48px) / 7), calc((100dvh - 150px) / 7))`;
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
      // Days, the month arrows, the year switch and the years are tap targets of 44 × 44;
      // days shrink below that only where seven of them would not fit (a 320-pixel screen).
      MuiPickerDay: {
        styleOverrides: { root: { width: DAY_SIZE, height: DAY_SIZE, margin: 0 } },
      },
      MuiDayCalendar: {
        styleOverrides: {
          weekDayLabel: { width: DAY_SIZE, margin: 0 },
          slideTransition: { minHeight: `calc(${DAY_SIZE} * ${DAY_ROWS})` },
        },
      },
      MuiDateCalendar: {
        styleOverrides: { root: { height: 'auto', maxHeight: 'none', width: 'auto' } },
      },
      MuiPickersArrowSwitcher: {
        styleOverrides: { button: { minWidth: TAP_TARGET, minHeight: TAP_TARGET } },
      },
      MuiPickersCalendarHeader: {
        styleOverrides: { switchViewButton: { minWidth: TAP_TARGET, minHeight: TAP_TARGET } },
      },
      MuiYearCalendar: { styleOverrides: { button: { minHeight: TAP_TARGET } } },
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
