import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor } from '../../utils/argbColor';
import { ConfigColor } from '../../utils/getColor';
import {
  ConfigComponents as C,
  DARK_THEME_MARK,
  fontStack,
  isLightTheme,
} from '../theme/configComponents';

export interface TextAlignment {
  /** Undefined: none set, so the surrounding text alignment applies. */
  textAlign?: CSSProperties['textAlign'];
}

export function textAlignment(value: unknown): TextAlignment {
  if (value === undefined || value === null) return {};
  if (value === 'center') return { textAlign: 'center' };
  if (value === 'right') return { textAlign: 'end' };
  return { textAlign: 'start' };
}

const WEIGHTS: ReadonlyMap<unknown, number> = new Map([
  ['bold', 700],
  ['semiBold', 600],
  ['light', 300],
]);

/** Undefined for an absent weight, which keeps the inherited one. */
export function textWeight(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  return WEIGHTS.get(value) ?? 400;
}

const WHITE_70 = cssColor(DARK_THEME_MARK);

/** A colour name, the theme-dependent "primaryGrey", or, when absent, the theme's default. */
export function textColor(name: unknown, theme: Theme): string {
  if (name === undefined || name === null) return isLightTheme(theme) ? C.darkBlue : WHITE_70;
  if (name === 'primaryGrey') {
    return theme.primaryColorLight === DARK_THEME_MARK ? WHITE_70 : C.grey;
  }
  return ConfigColor.getColor(name);
}

/** The CSS family list; a font package prefixes the family name with its path. */
export function textFontFamily(family: unknown, fontPackage: unknown): string {
  const name = typeof family === 'string' ? family : C.fontFamily;
  return fontStack(typeof fontPackage === 'string' ? `packages/${fontPackage}/${name}` : name);
}
