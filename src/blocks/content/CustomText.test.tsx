// @vitest-environment jsdom
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import type { DataMap } from '../../state/types';
import { renderBlock } from '../../test/renderBlock';
import { CustomText } from './CustomText';
import { ConfigComponents } from '../theme/configComponents';

const { themeLight, themeDark } = ConfigComponents;

/**
 * Renders the text with its own store, whose entry is seeded before the first render so that no
 * notification is needed to show it. Tests that change the value later use the returned
 * `pageStore`.
 */
function renderText(blockProps: DataMap, options: { model?: DataMap; theme?: Theme } = {}) {
  const pageStore = new PageStore();
  if (options.model) pageStore.propsModel.t1 = options.model;
  const view = render(
    <ThemeProvider theme={options.theme ?? themeLight}>
      <PageStoreContext.Provider value={pageStore}>
        <CustomText blockProps={{ id: 't1', ...blockProps }} />
      </PageStoreContext.Provider>
    </ThemeProvider>,
  );
  // A function rather than a stored element, because a changed value replaces the span and an
  // earlier reference would go stale.
  const text = () => view.container.querySelector('span') as HTMLSpanElement;
  return { pageStore, text, ...view };
}

describe('CustomText', () => {
  // An unknown name does not follow the dark theme: 'noSuchColour' gives the colour that the light
  // theme uses when no name is set.
  it.each([
    ['light', undefined, 'rgb(25, 59, 104)'],
    ['light', 'primaryGrey', 'rgb(61, 61, 61)'],
    ['light', 'red', 'rgb(239, 83, 80)'],
    ['dark', undefined, 'rgba(255, 255, 255, 0.7)'],
    ['dark', 'primaryGrey', 'rgba(255, 255, 255, 0.7)'],
    ['dark', 'red', 'rgb(239, 83, 80)'],
    ['dark', 'noSuchColour', 'rgb(25, 59, 104)'],
  ])('under the %s theme, colour %j gives %s', (mode, color, css) => {
    const theme = mode === 'light' ? themeLight : themeDark;
    const { text } = renderText({ value: 'x', color }, { theme });
    expect(text()).toHaveStyle({ color: css });
  });

  // A theme that is neither of the two gets a mix: without a name the text takes the dark default,
  // yet 'primaryGrey' gives the grey seen under the light theme.
  it('takes the dark side under a theme that is not the light one', () => {
    const other = createTheme();
    const { text } = renderText({ value: 'x' }, { theme: other });
    expect(text()).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });
    const grey = renderText({ value: 'x', color: 'primaryGrey' }, { theme: other });
    expect(grey.text()).toHaveStyle({ color: 'rgb(61, 61, 61)' });
  });

  it('shows the live value, then the props value, then nothing', () => {
    const { pageStore, text } = renderText({ value: 'B' }, { model: { value: 'A' } });
    expect(text()).toHaveTextContent(/^A$/);
    // A null in the model counts as no value, so the text falls back to 'B' from the props. The
    // `act` call lets the re-render finish before the check.
    act(() => pageStore.changePropsModel({ id: 't1', key: 'value', value: null }));
    expect(text()).toHaveTextContent(/^B$/);

    const empty = renderText({}, { model: {} });
    expect(empty.text().textContent).toBe('');
  });

  it('follows the props model at each notification and replaces its element', () => {
    const { pageStore, blockId } = renderBlock({ type: 'Text', id: 't1', value: 'A' });
    // Climbs from the text span through the alignment box to the outer box. The key sits on that
    // outer box, so its identity shows whether the element was replaced or merely patched.
    const before = screen.getByText('A').parentElement?.parentElement;
    act(() => pageStore.changePropsModel({ id: blockId, key: 'value', value: 'C' }));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('C').parentElement?.parentElement).not.toBe(before);
  });

  it('renders markup and non-text values as plain text', () => {
    // The string is rendered as a React text child, so the tags stay visible characters and no `b`
    // element appears; the line break is kept too.
    const { text } = renderText({ value: '<b>x</b>\nnext' });
    expect(text().textContent).toBe('<b>x</b>\nnext');
    expect(text().querySelector('b')).toBeNull();
    expect(renderText({ value: 12.5 }).text().textContent).toBe('12.5');
  });

  // Sides are written as logical values, 'left' as 'start' and 'right' as 'end'. 'justify' also
  // ends as 'start', while an absent alignment sets no inline style.
  it.each([
    [{}, ''],
    [{ textAlign: 'center' }, 'center'],
    [{ textAlign: 'left' }, 'start'],
    [{ textAlign: 'right' }, 'end'],
    [{ textAlign: 'justify' }, 'start'],
  ])('aligns %j', (blockProps, textAlign) => {
    const { text } = renderText(blockProps);
    expect(text().style.textAlign).toBe(textAlign);
  });

  // A name without a weight of its own gives 400, and 'constructor' checks that an inherited
  // object property is not picked up as one. An absent weight leaves the style unset.
  it.each([
    [undefined, ''],
    ['bold', '700'],
    ['semiBold', '600'],
    ['light', '300'],
    ['medium', '400'],
    ['constructor', '400'],
  ])('weight %j gives %j', (fontWeight, weight) => {
    expect(renderText({ fontWeight }).text().style.fontWeight).toBe(weight);
  });

  it('takes sizes, insets and font from the props, else the defaults', () => {
    const plain = renderText({});
    expect(plain.text()).toHaveStyle({ fontSize: '16px', lineHeight: '1.3', letterSpacing: '0px' });
    expect(plain.text().style.fontFamily).toBe('"Roboto", sans-serif');
    expect(plain.container.firstChild).toHaveStyle({ padding: '4px' });

    // A padding of 0 is a real value and must not be replaced by the default of 4, whereas the
    // text 'wide' is not a number and is. The sides left out keep 4 as well.
    const custom = renderText({
      leftPadding: 0,
      topPadding: 'wide',
      fontSize: 20,
      letterSpacing: 1.5,
      package: 'brand',
    });
    expect(custom.text()).toHaveStyle({ fontSize: '20px', letterSpacing: '1.5px' });
    // The package name becomes part of the font family, so 'brand' turns "Roboto" into
    // "packages/brand/Roboto", with the generic family still behind it.
    expect(custom.text().style.fontFamily).toBe('"packages/brand/Roboto", sans-serif');
    expect(custom.container.firstChild).toHaveStyle({
      paddingLeft: '0px',
      paddingTop: '4px',
      paddingRight: '4px',
      paddingBottom: '4px',
    });
  });
});
