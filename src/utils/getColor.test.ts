/*
 * Pins the CSS text every colour word in the table resolves to, and darkBlue as the answer for
 * anything else. The expected texts are spelled out instead of read from the palette, so a changed
 * palette entry fails its own row. The last two tests cover the holder's stored colour and a
 * component's own default.
 */
import { describe, expect, it } from 'vitest';
import { ConfigColor } from './getColor';

const DARK_BLUE = '#193b68';

describe('ConfigColor', () => {
  it.each([
    ['primaryGreenLeft', '#5abd69'],
    ['primaryGreenRight', '#4bb875'],
    ['teal', '#009688'],
    ['primaryBlue', '#015695'],
    ['indigo', '#3f51b5'],
    ['blue', '#2196f3'],
    ['darkBlue', DARK_BLUE],
    ['darkBlueLight', '#193b6859'],
    ['darkBlueDialog', '#193b684d'],
    ['darkBlueMedium', '#193b6899'],
    ['backgroundWhite', '#eff2f6'],
    ['cyan', '#00bcd4'],
    ['primaryLightBlue', '#7fc5e9'],
    ['red', '#ef5350'],
    ['primaryRed', '#e36a69'],
    ['primaryOrange', '#ff9d46'],
    ['amber', '#ffc107'],
    ['yellow', '#ffeb3b'],
    ['purple', '#cc66ff'],
    ['purpleAccent', '#7c4dff'],
    ['primaryBlueGray', '#648498'],
    ['lightGray', '#9e9e9e'],
    ['grey', '#3d3d3d'],
    ['darkGray', '#00000061'],
    ['black', '#000000dd'],
    ['white', '#ffffff'],
    ['transparent', '#00000000'],
  ])('%s gives %s', (name, color) => {
    expect(ConfigColor.getColor(name)).toBe(color);
  });

  // Matching is exact, so case and a leading space matter. "constructor" finds nothing because the
  // table is a Map; a plain object would return an inherited function. The last row passes the
  // array ['red'], not the word.
  it.each([
    ['Red'],
    [' red'],
    ['primaryGrey'],
    [''],
    ['constructor'],
    [undefined],
    [null],
    [5],
    [['red']],
  ])('%j falls back to darkBlue', (name) => {
    expect(ConfigColor.getColor(name)).toBe(DARK_BLUE);
    expect(new ConfigColor(name).getColor).toBe(DARK_BLUE);
  });

  it('keeps the colour it found in the holder', () => {
    const holder = new ConfigColor('red');
    expect(holder.color).toBeUndefined();
    expect(holder.getColor).toBe('#ef5350');
    expect(holder.getColor).toBe('#ef5350');
    expect(holder.color).toBe('#ef5350');
  });

  it("keeps a component's own default only for an absent key", () => {
    expect(ConfigColor.orDefault(undefined, 'white')).toBe('white');
    expect(ConfigColor.orDefault(null, 'white')).toBe('white');
    // An unknown word still counts as given, so it yields darkBlue and not the component's white.
    expect(ConfigColor.orDefault('nope', 'white')).toBe(DARK_BLUE);
    expect(ConfigColor.orDefault('teal', 'white')).toBe('#009688');
  });
});
