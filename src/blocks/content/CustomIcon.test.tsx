// @vitest-environment jsdom
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DataMap } from '../../state/types';
import { CustomIcon } from './CustomIcon';
import { ConfigComponents } from '../theme/configComponents';
import { ICON_TABLE } from './iconTable';

/**
 * The component reads the text direction from the theme, so the right-to-left test passes its own
 * theme here.
 */
function renderIcon(blockProps: DataMap, theme = ConfigComponents.themeLight) {
  return render(
    <ThemeProvider theme={theme}>
      <CustomIcon blockProps={blockProps} />
    </ThemeProvider>,
  );
}

describe('CustomIcon', () => {
  // The suffix alone does not decide the face: 'warning_outline' becomes the 'warning' glyph of
  // the outlined face, while 'error_outline' is a glyph name of its own in the filled face.
  it.each([
    ['home', 'home', 'material-icons'],
    ['arrow_down', 'keyboard_arrow_down', 'material-icons'],
    ['thumb_up', 'thumb_up_alt', 'material-icons'],
    ['filter', 'filter_alt', 'material-icons'],
    ['warning_outline', 'warning', 'material-icons-outlined'],
    ['error_outline', 'error_outline', 'material-icons'],
  ])('draws %s as the %s glyph of %s', (icon, ligature, face) => {
    renderIcon({ icon });
    const glyph = screen.getByText(ligature);
    expect(glyph).toHaveClass(face);
    // Compares whole class names, because 'material-icons' is also the start of
    // 'material-icons-outlined' and a substring check would fail for the outlined glyphs.
    expect(glyph.className.split(' ')).not.toContain(
      face === 'material-icons' ? 'material-icons-outlined' : 'material-icons',
    );
  });

  it('knows 112 distinct names', () => {
    // An exact size, so adding or removing a name in the table fails here until the count is
    // changed with it.
    expect(ICON_TABLE.size).toBe(112);
    expect(ICON_TABLE.get('home')?.codePoint).toBe(0xe318);
  });

  it('defaults to the brand green at 24 without a box', () => {
    // The `color` prop has no effect here: the glyph stays green although it says 'red'. The name
    // is taken from `iconColor`, as the next cases show.
    const { container } = renderIcon({ icon: 'home', color: 'red' });
    const glyph = screen.getByText('home');
    expect(glyph).toHaveStyle({ color: 'rgb(90, 189, 105)', fontSize: '24px' });
    expect(container.firstChild).toBe(glyph);
  });

  // A name that is not a text, such as 7, gives the same colour as 'primaryGrey', not the green
  // used when `iconColor` is absent.
  it.each([
    ['primaryGrey', 'rgb(25, 59, 104)'],
    ['red', 'rgb(239, 83, 80)'],
    [7, 'rgb(25, 59, 104)'],
  ])('colours by the name %j', (iconColor, color) => {
    renderIcon({ icon: 'home', iconColor, size: 40 });
    expect(screen.getByText('home')).toHaveStyle({ color, fontSize: '40px' });
  });

  // The box does not follow truthiness: the text 'false', 0 and an empty map all switch it on.
  // Only an absent value, false and null are shown to leave the glyph bare.
  it.each([[true], ['false'], [0], [{}]])(
    'puts the glyph in the green box for %j',
    (iconContainer) => {
      const { container } = renderIcon({ icon: 'home', iconContainer });
      const box = container.firstChild as HTMLElement;
      expect(box).not.toBe(screen.getByText('home'));
      expect(box).toHaveStyle({
        margin: '8px',
        padding: '10px',
        borderRadius: '8px',
        backgroundColor: 'rgb(90, 189, 105)',
      });
    },
  );

  it.each([[false], [null]])('leaves the glyph bare for %j', (iconContainer) => {
    const { container } = renderIcon({ icon: 'home', iconContainer });
    expect(container.firstChild).toBe(screen.getByText('home'));
  });

  // 'constructor' checks that a property inherited by plain objects is not mistaken for an icon
  // name. The space follows a numeric size, 32 giving 32px, and a size that is not a number falls
  // back to 24px.
  it.each([
    [{ icon: 'no_such_icon' }, '24px'],
    [{ icon: 'constructor', size: 32 }, '32px'],
    [{}, '24px'],
    [{ icon: 3, size: 'big' }, '24px'],
  ])('keeps an empty space for %j', (blockProps, side) => {
    const { container } = renderIcon(blockProps);
    const space = container.firstChild as HTMLElement;
    expect(space).toBeEmptyDOMElement();
    expect(space).toHaveStyle({ width: side, height: side });
  });

  it('mirrors direction-bound glyphs in right-to-left text only', () => {
    const rtl = createTheme(ConfigComponents.themeLight, { direction: 'rtl' });
    renderIcon({ icon: 'arrow_back' }, rtl);
    expect(screen.getByText('arrow_back')).toHaveStyle({ transform: 'scaleX(-1)' });
    // These renders share one document, so each uses a different icon; a repeated one would make
    // getByText find two matches and throw.
    renderIcon({ icon: 'home' }, rtl);
    expect(screen.getByText('home').style.transform).toBe('');
    renderIcon({ icon: 'arrow_forward' });
    expect(screen.getByText('arrow_forward').style.transform).toBe('');
  });
});
