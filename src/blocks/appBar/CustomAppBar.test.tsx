// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { NavigatorController } from '../../platform/navigatorController';
import { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import { ConfigComponents } from '../theme/configComponents';
import { CustomAppBar } from './CustomAppBar';

/**
 * Pages A, B and C opened by forward clicks: each route is named after the page that was left,
 * so the stack is "/", "A", "B" and page C (on route "B") is on screen.
 */
function renderStack(backTo: string | undefined, routeNames: string[] = ['A', 'B']) {
  // An undefined `backTo` leaves the store without that key, which stands for a page with no rule
  // at all; an empty `routeNames` leaves the navigator on its first route.
  const controller = new NavigatorController();
  const nativeClose = vi.fn();
  const onSumbit = vi.fn();
  const pageStore = new PageStore();
  if (backTo !== undefined) pageStore.storedData.backTo = backTo;
  // Every route renders with the same store, so the rule under test applies whichever route ends
  // up on top.
  const routeFactory = (name: string | null) => (
    <PageStoreContext.Provider value={pageStore}>
      <CustomAppBar blockProps={{ title: `page on ${String(name)}`, nativeClose, onSumbit }} />
    </PageStoreContext.Provider>
  );
  render(
    <ThemeProvider theme={ConfigComponents.themeLight}>
      <Navigator controller={controller} routeFactory={routeFactory} />
    </ThemeProvider>,
  );
  // The pushes run in list order, so the last name is the top route; `act` lets React finish
  // rendering them before a test presses anything.
  act(() => {
    for (const name of routeNames) void controller.pushNamed(name);
  });
  // A function rather than an array, because the press changes the stack and the test needs the
  // names as they are afterwards.
  const names = () => controller.routes.map((route) => route.name);
  // Taken before any press, so a test can tell this very route from a later one that is also named
  // "/".
  const firstRoute = controller.getSnapshot().entries[0];
  return { controller, nativeClose, onSumbit, names, firstRoute };
}

/**
 * Builds the JSON text that the store holds: `rule('A')` gives
 * `{"backTo":"A","backToAction":null}`.
 */
const rule = (backTo: unknown, backToAction: unknown = null) =>
  JSON.stringify({ backTo, backToAction });

/**
 * `getByRole` throws on several matches, so this also requires that just one back button is
 * accessible while three routes are stacked.
 */
async function pressBack() {
  await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
}

describe('CustomAppBar back control', () => {
  // Every row starts from "/", "A", "B". With target "A" the walk pops "B", then "A" itself, and
  // leaves "/"; with "B" it stops after one pop; with "C" nothing matches and the walk ends at
  // "/".
  it.each([
    ['a page id pops down to and including that route', rule('A'), ['/']],
    ['the id of the page below pops only its route', rule('B'), ['/', 'A']],
    ['an id that names no route leads to the first page', rule('C'), ['/']],
    ['"first" pops to the first page', rule('first'), ['/']],
    ['"/" behaves as "first"', rule('/'), ['/']],
    ['no target pops one page', rule(null), ['/', 'A']],
    ['no target pops one page whatever the action says', rule(null, 'submit'), ['/', 'A']],
    ['an action other than "submit" still navigates', rule('A', 'click'), ['/']],
    ['a page without a stored rule pops one page', undefined, ['/', 'A']],
    ['a rule that is not JSON pops one page', '{broken', ['/', 'A']],
  ])('%s', async (_name, backTo, expected) => {
    const { names, nativeClose, onSumbit } = renderStack(backTo);
    await pressBack();
    expect(names()).toEqual(expected);
    // With a page below, neither callback may run: closing and submitting belong to other rules.
    expect(nativeClose).not.toHaveBeenCalled();
    expect(onSumbit).not.toHaveBeenCalled();
  });

  it('"close" resets the navigator to a fresh first route, then closes the module', async () => {
    const { names, nativeClose, controller, firstRoute } = renderStack(rule('close'));
    await pressBack();
    expect(names()).toEqual(['/']);
    // The names alone would look the same after popping to the first route; the changed entry id
    // proves that the route was replaced.
    expect(controller.getSnapshot().entries[0].id).not.toBe(firstRoute.id);
    expect(nativeClose).toHaveBeenCalledOnce();
  });

  // "first" and "close" have meanings of their own, so these rows pin that the "submit" action is
  // tested before the target is interpreted.
  it.each([['first'], ['A'], ['close']])(
    'target %j with the action "submit" sends the click and does not navigate',
    async (target) => {
      const { names, onSumbit, nativeClose } = renderStack(rule(target, 'submit'));
      await pressBack();
      // The third argument is the payload, undefined here because the block props carry none.
      expect(onSumbit).toHaveBeenCalledExactlyOnceWith(target, 'submit', undefined);
      expect(names()).toEqual(['/', 'A', 'B']);
      expect(nativeClose).not.toHaveBeenCalled();
    },
  );

  // With no pushed routes `canPop` is false, and the press closes the module before the rule is
  // even read, so "submit" sends nothing here.
  it.each([[rule('first', 'submit')], [rule('A')], [rule('close')], [rule(null)], [undefined]])(
    'on the first page closes the module whatever the rule (%s)',
    async (backTo) => {
      const { names, nativeClose, onSumbit } = renderStack(backTo, []);
      await pressBack();
      expect(nativeClose).toHaveBeenCalledOnce();
      expect(onSumbit).not.toHaveBeenCalled();
      expect(names()).toEqual(['/']);
    },
  );
});

describe('CustomAppBar look', () => {
  it('shows its title as the heading, and no empty heading when the page gives none', () => {
    // No page store is provided in this group, which works because the bar reads that context as
    // optional.
    const { rerender } = render(<CustomAppBar blockProps={{ title: 'Платежі' }} />, {
      wrapper: NavigatorWrapper,
    });
    expect(screen.getByRole('heading')).toHaveTextContent(/^Платежі$/);
    rerender(<CustomAppBar blockProps={{}} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('banner')).toBeVisible();
  });

  it('shows the right-hand actions in their order, and no action box without them', () => {
    const actions = ['one', 'two', 'three'].map((label) => <button key={label}>{label}</button>);
    const { rerender } = render(<CustomAppBar blockProps={{ actionsList: { right: actions } }} />, {
      wrapper: NavigatorWrapper,
    });
    // The back button has only an icon, so its name comes from `aria-label`; the others have no
    // label and fall back to their text.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(shown).toEqual(['Назад', 'one', 'two', 'three']);
    rerender(<CustomAppBar blockProps={{ actionsList: { right: [] } }} />);
    // The one button left is the back arrow.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

/**
 * Created once outside the component, so a rerender keeps the same navigator; both look tests
 * share it and neither navigates.
 */
const wrapperNavigator = new NavigatorController();
function NavigatorWrapper({ children }: { children?: ReactNode }) {
  return <Navigator controller={wrapperNavigator} routeFactory={() => children} />;
}
