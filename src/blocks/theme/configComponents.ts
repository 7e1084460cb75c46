import { createTheme, useTheme, type Components, type Theme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../utils/argbColor';
import { DARK_BLUE, palette, PRIMARY_GREEN_LEFT, WHITE } from '../../utils/palette';
import { buttonRules } from './buttonRules';
import { globalRules } from './globalRules';
import { TAP_TARGET } from './tapTarget';

declare module '@mui/material/styles' {
  interface Theme {
    /** ARGB; the mark by which components tell the light theme from any other. */
    primaryColorLight: number;
  }
  interface ThemeOptions {
    primaryColorLight?: number;
  }
}

/** The `primaryColorLight` of `themeLight`, which the theme test looks for. */
export const LIGHT_THEME_MARK = DARK_BLUE;
/** The `primaryColorLight` of `themeDark`: white at 70 %. */
export const DARK_THEME_MARK = withOpacity(WHITE, 0.7);

/** A Material Design colour swatch: shade → colour. */
export type Swatch = Readonly<Record<number, string>>;

function swatch(shades: Record<number, number>): Swatch {
  return Object.freeze(
    Object.fromEntries(Object.entries(shades).map(([shade, argb]) => [shade, cssColor(argb)])),
  );
}

const lightGrayShades = swatch({
  50: 0xfffafafa,
  100: 0xfff5f5f5,
  200: 0xffeeeeee,
  300: 0xffe0e0e0,
  350: 0xffd6d6d6,
  400: 0xffbdbdbd,
  500: 0xff9e9e9e,
  600: 0xff757575,
  700: 0xff616161,
  800: 0xff424242,
  850: 0xff303030,
  900: 0xff212121,
});

const purpleAccentShades = swatch({
  100: 0xffb388ff,
  200: 0xff7c4dff,
  400: 0xff651fff,
  700: 0xff6200ea,
});

const componentColors = {
  iconColor: palette.primaryGreenLeft,
  chipsBackgroundColor: palette.primaryGreenLeft,
  textFieldIconColor: palette.darkBlue,
  textFieldPrefixIconColor: palette.darkBlue,
  textFieldSuffixIconColor: palette.darkBlue,
  dataPickerIconColor: palette.darkBlue,
  snackBarBackgroundColor: cssColor(0xffda7013),
  snackBarTextColor: palette.white,
  iconButtonSplashColor: palette.transparent,
  iconButtonDisabledColor: palette.lightGray,
  scrollBarColor: cssColor(withOpacity(PRIMARY_GREEN_LEFT, 0.7)),
  /** A colour name, not a colour: it goes through the colour-name table like a page's words. */
  iconButtonColor: 'primaryGreenLeft',
} as const;

const sizes = {
  paddingText: 4,
  textFontSize: 16,
  textLetterSpacing: 0,
  textHeight: 1.3,
  paddingRow: 4,
  paddingRowHorizontal: 4,
  paddingRowVertical: 4,
  paddingContainer: 4,
  containerMarginHorizontal: 12,
  containerMarginVertical: 14,
  containerPaddingHorizontal: 8,
  containerPaddingVertical: 8,
  listMargin: 1,
  listPadding: 4,
  iconSize: 24,
  iconButtonSize: 24,
  iconButtonPadding: 8,
  tabsPreferredSize: 100,
  tabsItemsPadding: 20,
  tabsPadding: 8,
  swipePaddingRight: 7,
  swipePaddingIconTopBottom: 16,
  buttonFontSize: 20,
  buttonPaddingHorizontal: 6,
  buttonPaddingVertical: 4,
  buttonContainerPaddingHorizontal: 0,
  buttonContainerPaddingVertical: 0,
  cardPaddingHorizontal: 8,
  cardPaddingVertical: 12,
  cardPaddingColumnHorizontal: 4,
  cardPaddingColumnVertical: 8,
  cardPaddingColumnItems: 2,
  appBarPreferredSize: 80,
  heightBottomLine: 10,
  heightContainerBottomLine: 10,
  topLeftRadiusBottomLine: 50,
  topRightRadiusBottomLine: 50,
  actionsListRightIconsWidth: 30,
  actionsListMarginRight: 20,
  snackBarElevation: 3,
  snackBarBorderRadius: 2,
  /** Whole seconds. */
  snackBarDuration: 5,
  inputPaddingHorizontal: 10,
  inputPaddingVerticalTop: 0,
  inputPaddingVerticalBottom: 15,
  textFieldContentPadding: 4,
  chipsSpacing: 10,
  chipsRunSpacing: 4,
  chipsElevation: 3,
  chipsPressElevation: 3,
  autocompletePaddingHorizontal: 6,
  autocompletePaddingVerticalTop: 0,
  autocompletePaddingVerticalBottom: 15,
  autocompleteItemBuilderPadding: 5,
  dropContentPaddingHorizontal: 6,
  dropContentPaddingVertical: 15,
  dropContentPaddingHLeftInside: 8,
  dropContentPaddingHInside: 8,
  dropContentPaddingVInside: 8,
  dataPickerIconSize: 24,
  dataPickerVerticalContentPadding: 15,
  dataPickerHorizontalContentPadding: 8,
  checkBoxPadding: 0,
} as const;

const FONT_FAMILY = 'Roboto';

/** A CSS font-family list for a family name; the system's sans-serif stands in when it is missing. */
export function fontStack(family: string): string {
  return `"${family.replace(/["\\]/g, '\\$&')}", sans-serif`;
}

const BUTTON_WEIGHT = 600;

/** The module's own rules and the shared parts of every labelled button, for both themes. */
const baselineRules = {
  ...globalRules,
  ...buttonRules({
    ...sizes,
    buttonWeight: BUTTON_WEIGHT,
    fontFamily: fontStack(FONT_FAMILY),
    tapTarget: TAP_TARGET,
  }),
};

/** The snack-bar host's look; the host itself knows only the theme it stands in. */
const snackBarLook: Components<Theme> = {
  MuiSnackbarContent: {
    styleOverrides: {
      root: ({ theme }) => ({
        backgroundColor: componentColors.snackBarBackgroundColor,
        borderRadius: `${sizes.snackBarBorderRadius}px`,
        boxShadow: theme.shadows[sizes.snackBarElevation],
      }),
      action: { '& .MuiButton-root': { color: componentColors.snackBarTextColor } },
    },
  },
};

/**
 * Every pressable (buttons, cards, icon buttons, tabs) shows where the keyboard's focus is. The
 * ring is drawn inside the pressable's edge, so a rounded parent that clips cannot hide it.
 */
const focusRing = (color: string): Components<Theme> => ({
  MuiButtonBase: {
    styleOverrides: {
      root: { '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: -2 } },
    },
  },
});

const lightInputColor = palette.darkBlueLight;
const lightUnderline = `2px solid ${palette.darkBlueLight}`;

const themeLight: Theme = createTheme({
  primaryColorLight: LIGHT_THEME_MARK,
  palette: {
    mode: 'light',
    primary: {
      main: palette.primaryGreenLeft,
      dark: palette.primaryGreenRight,
      contrastText: '#fff',
    },
    secondary: { main: palette.primaryGreenLeft, contrastText: '#000' },
    error: { main: cssColor(0xffb00020), contrastText: '#fff' },
    background: { default: palette.white },
    text: { primary: palette.darkBlue },
    action: { disabled: palette.darkBlueLight },
  },
  typography: {
    fontFamily: fontStack(FONT_FAMILY),
    h1: { fontSize: 72, fontWeight: 700, color: palette.darkBlue },
    h2: { fontSize: 72, fontWeight: 700, color: palette.darkBlue },
    h4: { fontSize: 20, fontStyle: 'italic', color: palette.darkBlue },
    h6: { fontSize: 36, fontStyle: 'italic', color: palette.darkBlue },
    subtitle1: { fontSize: 14, fontWeight: 400, color: palette.darkBlue },
    subtitle2: { fontSize: 14, fontWeight: 400, color: palette.darkBlue },
    body1: { fontSize: 14, fontWeight: 400, color: palette.darkBlue },
    body2: { fontSize: 16, color: palette.darkBlue },
  },
  components: {
    MuiCssBaseline: { styleOverrides: baselineRules },
    ...focusRing(palette.darkBlue),
    ...snackBarLook,
    MuiInputLabel: { styleOverrides: { root: { color: lightInputColor } } },
    MuiFormHelperText: { styleOverrides: { root: { color: lightInputColor } } },
    MuiInputBase: {
      styleOverrides: { input: { '&::placeholder': { color: lightInputColor, opacity: 1 } } },
    },
    MuiInput: {
      styleOverrides: {
        root: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
        underline: {
          '&::before': { borderBottom: lightUnderline },
          '&:hover:not(.Mui-disabled, .Mui-error)::before': { borderBottom: lightUnderline },
        },
      },
    },
  },
});

const darkInputColor = cssColor(withOpacity(WHITE, 0.54));
const darkText = palette.white;

const themeDark: Theme = createTheme({
  primaryColorLight: DARK_THEME_MARK,
  palette: {
    mode: 'dark',
    primary: {
      main: palette.primaryGreenLeft,
      dark: palette.primaryGreenRight,
      contrastText: '#000',
    },
    secondary: { main: palette.primaryGreenLeft, contrastText: '#000' },
    error: { main: cssColor(0xffcf6679), contrastText: '#000' },
    background: { default: cssColor(0xff121212) },
  },
  typography: {
    fontFamily: fontStack(FONT_FAMILY),
    h1: { fontSize: 72, fontWeight: 700, color: darkText },
    h2: { fontSize: 72, fontWeight: 700, color: darkText },
    h4: { fontSize: 20, fontStyle: 'italic', color: darkText },
    h6: { fontSize: 36, fontStyle: 'italic', color: darkText },
    subtitle1: { fontSize: 14, fontWeight: 400, color: darkText },
    subtitle2: { fontSize: 14, fontWeight: 400, color: darkInputColor },
    body1: { fontSize: 14, fontWeight: 400, color: darkText },
    body2: { fontSize: 16, color: darkText },
  },
  components: {
    MuiCssBaseline: { styleOverrides: baselineRules },
    ...focusRing(palette.white),
    ...snackBarLook,
    MuiInputLabel: { styleOverrides: { root: { color: darkInputColor } } },
    MuiFormHelperText: { styleOverrides: { root: { color: darkInputColor } } },
    MuiInputBase: {
      styleOverrides: { input: { '&::placeholder': { color: darkInputColor, opacity: 1 } } },
    },
  },
});

/** The look of the engine: read-only constants that components take for the keys a page leaves out. */
export const ConfigComponents = Object.freeze({
  ...palette,
  lightGrayShades,
  purpleAccentShades,
  ...componentColors,
  ...sizes,
  fontFamily: FONT_FAMILY,
  buttonWeight: BUTTON_WEIGHT,
  notFoundImage: 'images/image_not_found.png',
  themeLight,
  themeDark,
});

/**
 * The theme test: whether `theme` is the light theme, told by its `primaryColorLight`. The app
 * installs `themeLight` for both modes, so inside it this holds throughout.
 */
export function isLightTheme(theme: Theme): boolean {
  return theme.primaryColorLight === LIGHT_THEME_MARK;
}

/** The theme test on the calling component's theme. */
export function useIsLightTheme(): boolean {
  return isLightTheme(useTheme());
}
