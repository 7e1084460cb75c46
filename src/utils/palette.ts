import { cssColor, withOpacity } from './argbColor';

/** Base colours, ARGB, that the theme builds on. */
export const DARK_BLUE = 0xff193b68;
export const PRIMARY_GREEN_LEFT = 0xff5abd69;
export const PRIMARY_GREEN_RIGHT = 0xff4bb875;
export const WHITE = 0xffffffff;

/**
 * The engine's named colours as CSS colour texts: the colour names a page may use and the theme
 * constants both read them here.
 */
export const palette = {
  darkBlue: cssColor(DARK_BLUE),
  darkBlueLight: cssColor(withOpacity(DARK_BLUE, 0.35)),
  darkBlueMedium: cssColor(withOpacity(DARK_BLUE, 0.6)),
  darkBlueDialog: cssColor(withOpacity(DARK_BLUE, 0.3)),
  primaryGreenLeft: cssColor(PRIMARY_GREEN_LEFT),
  primaryGreenRight: cssColor(PRIMARY_GREEN_RIGHT),
  primaryBlue: cssColor(0xff015695),
  primaryLightBlue: cssColor(0xff7fc5e9),
  primaryBlueGray: cssColor(0xff648498),
  primaryOrange: cssColor(0xffff9d46),
  primaryRed: cssColor(0xffe36a69),
  red: cssColor(0xffef5350),
  purple: cssColor(0xffcc66ff),
  yellow: cssColor(0xffffeb3b),
  grey: cssColor(0xff3d3d3d),
  backgroundWhite: cssColor(0xffeff2f6),
  white: cssColor(WHITE),
  black: cssColor(0xdd000000),
  darkGray: cssColor(0x61000000),
  transparent: cssColor(0x00000000),
  // Swatches: the plain constant is the swatch's primary colour, which is what every plain use
  // of a colour takes; the shades stand beside it.
  lightGray: cssColor(0xff9e9e9e),
  purpleAccent: cssColor(0xff7c4dff),
  amber: cssColor(0xffffc107),
  cyan: cssColor(0xff00bcd4),
  blue: cssColor(0xff2196f3),
  indigo: cssColor(0xff3f51b5),
  teal: cssColor(0xff009688),
} as const;

/** The green glow under raised blocks (cards, buttons, containers), at `opacity`. */
export function greenGlow(opacity: number): string {
  return cssColor(withOpacity(PRIMARY_GREEN_LEFT, opacity));
}
