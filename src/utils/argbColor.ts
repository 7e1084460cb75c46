/**
 * Colours are defined as 32-bit ARGB numbers (0xAARRGGBB) and handed to CSS as hex text:
 * "#rrggbb" when opaque, "#rrggbbaa" otherwise, so equal colours always give equal texts.
 */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** The colour with its alpha set to 255 × opacity, to the nearest whole number (halves up). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** An opaque "#rrggbb" colour at the given opacity, as "#rrggbbaa". */
export function atOpacity(color: string, opacity: number): string {
  const alpha = Math.round(255 * opacity)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`;
}
