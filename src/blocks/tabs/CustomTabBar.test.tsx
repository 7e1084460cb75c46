// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormKey } from '../../platform/formKey';
import type { DataMap } from '../../state/types';
import { renderInPage } from '../../test/blockTestHarness';
import { CustomForm } from '../form/CustomForm';
import { PageRenderedContext, PageRenderedRegistry } from '../form/pageRendered';
import { CustomTabBar } from './CustomTabBar';

/**
 * The last tab has neither icon nor text, and its "right" is no special place: only "left" puts
 * the icon beside the title.
 */
const TABS = [
  { title: 'Картки', icon: 'home', text: 'a' },
  { title: 'Рахунки', icon: 'account_balance_wallet', iconPlace: 'left', text: 'b' },
  { title: 'Архів', iconPlace: 'right' },
];

/** The tab bar as a page render holds it: inside the form keyed by that render's form key. */
const page = (formKey: FormKey, tabs: unknown = TABS) => (
  <CustomForm
    blockProps={{ formKey, children: [<CustomTabBar key="tabs" blockProps={{ tabs }} />] }}
  />
);

const shownPage = () => screen.getByRole('tabpanel').textContent;

describe('CustomTabBar', () => {
  it('shows the first tab, follows a tap, and goes back to it after the next page render', () => {
    const rendered = new PageRenderedRegistry();
    const formKey = new FormKey();
    // Each call builds new elements around the same form key and registry, so a rerender reaches
    // the mounted tab bar without replacing it.
    const inPage = () => (
      <PageRenderedContext.Provider value={rendered}>{page(formKey)}</PageRenderedContext.Provider>
    );
    const view = renderInPage(inPage());
    expect(shownPage()).toBe('a');
    fireEvent.click(screen.getByRole('tab', { name: /Рахунки/ }));
    expect(shownPage()).toBe('b');
    view.rerender(inPage());
    // An ordinary React render must leave the selection alone; only the registry's run counts as a
    // page render.
    expect(shownPage()).toBe('b');
    const panel = screen.getByRole('tabpanel');
    // Runs the callback the tab bar handed to usePageRendered, which sets the selection back to 0;
    // act lets React apply that before the next check.
    act(() => rendered.run());
    expect(shownPage()).toBe('a');
    // The panel is still the same element, so the reset came from state and not from mounting the
    // tab bar again.
    expect(screen.getByRole('tabpanel')).toBe(panel);
    expect(screen.getByRole('tab', { name: /Картки/ })).toHaveAttribute('aria-selected', 'true');
  });

  it('a tab without text shows an empty page', () => {
    renderInPage(page(new FormKey()));
    fireEvent.click(screen.getByRole('tab', { name: 'Архів' }));
    expect(shownPage()).toBe('');
  });

  it.each([
    ['Картки', 'column', 'home'],
    ['Рахунки', 'row', 'account_balance_wallet'],
    ['Архів', 'column', null],
  ])('%s: icon and title laid out in a %s', (title, direction, glyph) => {
    // The wrapper around the icon is rendered even where the tab names no icon, which is why the
    // third case finds an empty element instead of none.
    renderInPage(page(new FormKey()));
    const tab = screen.getByRole('tab', { name: new RegExp(title) });
    expect(getComputedStyle(tab).flexDirection).toBe(direction);
    const icon = tab.querySelector('.MuiTab-icon') as HTMLElement;
    // A tab without an icon still keeps the icon's place above its title.
    expect(icon).not.toBeNull();
    expect(icon.textContent).toBe(glyph ?? '');
    if (direction === 'row') expect(icon).toHaveStyle({ padding: '8px' });
  });

  // The list of null and 3 is an array, but no map is left after filtering, so it ends like the
  // empty one: without tabs the component renders null.
  it.each([[[]], [undefined], ['tabs'], [[null, 3]]])('tabs %j show nothing', (tabs: unknown) => {
    const view = renderInPage(<CustomTabBar blockProps={{ tabs } as DataMap} />);
    expect(view.container).toBeEmptyDOMElement();
  });
});
