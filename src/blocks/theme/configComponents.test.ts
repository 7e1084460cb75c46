/*
 * Pins down the theme constants that components read from ConfigComponents and the test that tells
 * the light theme from others. The first group varies one theme key to show what isLightTheme
 * depends on. The second checks opacity rounding, then the colours and themes built on it, so a
 * rounding change would show up in several of these expectations at once.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { cssColor, withOpacity } from '../../utils/argbColor';
import { ConfigColor } from '../../utils/getColor';
import { ConfigComponents, isLightTheme } from './configComponents';

describe('theme test', () => {
  it('holds for themeLight only', () => {
    expect(isLightTheme(ConfigComponents.themeLight)).toBe(true);
    expect(isLightTheme(ConfigComponents.themeDark)).toBe(false);
    // A plain MUI theme is in light mode too, but it has no primaryColorLight, so the strict
    // comparison with the mark fails.
    expect(isLightTheme(createTheme())).toBe(false);
  });

  it('follows primaryColorLight, not the rest of the theme', () => {
    const changed = createTheme(ConfigComponents.themeLight, { primaryColorLight: 0xff193b69 });
    expect(isLightTheme(changed)).toBe(false);
    const darkWithMark = createTheme(ConfigComponents.themeDark, { primaryColorLight: 0xff193b68 });
    expect(isLightTheme(darkWithMark)).toBe(true);
  });
});

describe('ConfigComponents', () => {
  // 0.3 × 255 = 76.5 becomes 77 (0x4d) and 0.7 × 255 = 178.5 becomes 179 (0xb3); 0.35 gives 89.25,
  // which goes down to 89 (0x59).
  it.each([
    [0.3, 0x4d],
    [0.35, 0x59],
    [0.6, 0x99],
    [0.7, 0xb3],
    [0.54, 0x8a],
  ])('opacity %d gives alpha %d (halves go up)', (opacity, alpha) => {
    // The unsigned shift matters: with >> an alpha of 0x80 or more would come out negative.
    expect(withOpacity(0xff193b68, opacity) >>> 24).toBe(alpha);
  });

  it('gives colours as CSS texts with their alpha', () => {
    // The alpha leads in the ARGB number but ends the CSS text, and an opaque colour drops it.
    expect(ConfigComponents.darkBlueDialog).toBe('#193b684d');
    expect(ConfigComponents.scrollBarColor).toBe('#5abd69b3');
    expect(cssColor(0xff015695)).toBe('#015695');
    expect(cssColor(0x00000000)).toBe('#00000000');
  });

  it('keeps iconButtonColor as a colour name for the colour-name table', () => {
    expect(ConfigComponents.iconButtonColor).toBe('primaryGreenLeft');
    expect(ConfigColor.getColor(ConfigComponents.iconButtonColor)).toBe('#5abd69');
  });

  it('uses the primary colour of a swatch as the plain colour', () => {
    expect(ConfigComponents.lightGray).toBe(ConfigComponents.lightGrayShades[500]);
    expect(ConfigComponents.iconButtonDisabledColor).toBe('#9e9e9e');
    // An accent swatch has no 500 shade; its primary is 200.
    expect(ConfigComponents.purpleAccent).toBe(ConfigComponents.purpleAccentShades[200]);
  });

  it('carries the palette into both themes', () => {
    const { themeLight, themeDark } = ConfigComponents;
    expect(themeLight.palette.primary.main).toBe('#5abd69');
    expect(themeLight.palette.mode).toBe('light');
    expect(themeLight.typography.body2.fontSize).toBe(16);
    expect(themeLight.typography.h1.color).toBe('#193b68');
    expect(themeDark.palette.mode).toBe('dark');
    expect(themeDark.palette.background.default).toBe('#121212');
    expect(themeDark.typography.subtitle2.color).toBe('#ffffff8a');
    // The mark stays an ARGB number, alpha first, unlike the CSS texts above.
    expect(themeDark.primaryColorLight).toBe(0xb3ffffff);
  });
});
