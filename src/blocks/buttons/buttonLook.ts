import { ConfigColor } from '../../utils/getColor';
import { ConfigComponents as C } from '../theme/configComponents';
import { greenGlow } from '../../utils/palette';

export { BUTTON_FRAME_HEIGHT, ICON_ROW_GAP } from '../theme/buttonRules';

/** The five looks of a labelled button; "mode" values match exactly, anything else is standard. */
export type ButtonMode = 'flat' | 'outline' | 'outline_secondary' | 'raised' | 'standard';

const MODES: ReadonlySet<string> = new Set(['flat', 'outline', 'outline_secondary', 'raised']);

export function buttonMode(mode: unknown): ButtonMode {
  return typeof mode === 'string' && MODES.has(mode) ? (mode as ButtonMode) : 'standard';
}

/** Corner radius of a box whose page gives none, and of the raised and outlined shells. */
export const BUTTON_RADIUS = 16;

/** The button's width W: a fraction of the screen's width. */
export function buttonWidth(widthValue: unknown): string {
  return widthValue === 'custom' ? 'calc(100vw / 2.7)' : 'calc(100vw / 1.1)';
}

/**
 * The left-to-right gradient of the raised and standard looks over the page's colour words, in
 * list order; without words the two brand greens. A single word fills the box evenly.
 */
export function buttonGradient(colorsList: unknown): string {
  const words = Array.isArray(colorsList) ? colorsList : [];
  const colors =
    words.length === 0
      ? [C.primaryGreenLeft, C.primaryGreenRight]
      : words.map(ConfigColor.getColor);
  if (colors.length === 1) colors.push(colors[0]);
  return `linear-gradient(to right, ${colors.join(', ')})`;
}

const GLOW = greenGlow(0.4);

/** The green glow under the box, only when "elevation" is exactly true. */
export function buttonShadow(elevation: unknown): string {
  return elevation === true ? `0 5px 20px 0 ${GLOW}` : 'none';
}

/**
 * The colour word handed to the icon: the page's own, else the look's default; undefined leaves
 * the icon's own default colour.
 */
export function buttonIconColor(mode: ButtonMode, iconColor: unknown): unknown {
  if (iconColor !== undefined && iconColor !== null) return iconColor;
  if (mode === 'outline' || mode === 'outline_secondary') return 'primaryGreenLeft';
  if (mode === 'standard') return 'white';
  return undefined;
}

/** The box border of the outlined looks: green for "outline", none for "outline_secondary". */
export function outlineBorder(mode: ButtonMode): string {
  return mode === 'outline' ? `2px solid ${C.primaryGreenLeft}` : '0 solid transparent';
}
