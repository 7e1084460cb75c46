// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { NavigatorController } from '../../platform/navigatorController';
import type { ViewContext } from '../../state/viewContext';
import { PageStore } from '../../state/pageStore';
import { Store } from '../../state/store';
import { StoreContext } from '../../state/storeContext';
import type { DataMap } from '../../state/types';
import { ConfigComponents } from '../theme/configComponents';
import { CustomDialog } from './CustomDialog';
import { CustomModalBottomSheet } from './CustomModalBottomSheet';
import { CustomText } from '../content/CustomText';

/**
 * Builds the view context by hand, so a presenter can be called directly with no page component in
 * between. The tree provides only the theme and the global store; the page store is handed over
 * through `context` alone, so dialog content reads it through the provider that `withPageStore`
 * adds.
 */
function setUp() {
  const navigator = new NavigatorController();
  const store = new Store();
  const pageStore = new PageStore();
  render(
    <ThemeProvider theme={ConfigComponents.themeLight}>
      <StoreContext.Provider value={store}>
        <Navigator controller={navigator} routeFactory={() => <p>the page</p>} />
      </StoreContext.Provider>
    </ThemeProvider>,
  );
  const context: ViewContext = { navigator, store, pageStore, snackBars: null };
  // Runs a presenter inside `act`, so the pushed route is drawn before the next query. The
  // returned promise is dropped on purpose: it settles only once the dialog is closed, and waiting
  // for it here would hang the test.
  const open = (present: (context: ViewContext, items: unknown) => unknown, items: unknown) =>
    act(() => {
      void present(context, items);
    });
  // Asks the controller and not the DOM, so the answer doesn't depend on how a closing route is
  // drawn. Any route that is not a page counts, a bottom sheet included.
  const dialogOpen = () => navigator.routes.some((route) => route.kind !== 'page');
  return { navigator, pageStore, context, open, dialogOpen };
}

/**
 * The label doubles as the React key, so labels within one list have to differ.
 */
const action = (label: string) => <button key={label}>{label}</button>;

const presenters = {
  alert: CustomDialog.ackAlert,
  simple: CustomDialog.asyncSimpleDialog,
  custom: CustomDialog.asyncCustomDialog,
};

describe('dialog presenters', () => {
  // Only the boolean true lets the barrier close a dialog: the text 'true' and a missing flag both
  // read as false. The full-screen kind has no row because its view draws no barrier to click.
  it.each([
    ['alert', true],
    ['alert', false],
    ['alert', 'true'],
    ['simple', true],
    ['simple', false],
    ['custom', true],
    ['custom', undefined],
  ] as const)('%s dialog with closeToClick %j', async (kind, closeToClick) => {
    const { open, dialogOpen } = setUp();
    open(presenters[kind], { closeToClick, children: [action('OK')] });
    expect(screen.getByRole('button', { name: 'OK' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // A click on an action bubbles up to the barrier, but its target is the button, so the dialog
    // stays open even with `closeToClick` true.
    expect(dialogOpen()).toBe(true);
    // The barrier reacts only to a click that follows a pointer press on itself. `userEvent` sends
    // that press first; a bare click event would leave the dialog open in all rows.
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(dialogOpen()).toBe(closeToClick !== true);
  });

  it('an alert without title and content shows only its actions, in order', () => {
    const { open } = setUp();
    open(CustomDialog.ackAlert, { children: [action('Так'), action('Ні')] });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('heading')).toBeNull();
    // The pattern is anchored at both ends, so any stray text, such as a printed "null" for the
    // missing title, would fail it as well as a wrong order.
    expect(dialog).toHaveTextContent(/^ТакНі$/);
  });

  // Unlike the alert, these two views keep an element where the title would be. It has to be a
  // plain `div` then, or screen readers would announce a heading without words.
  it.each([
    ['simple', CustomDialog.asyncSimpleDialog],
    ['full-screen', CustomDialog.asyncFullScreenDialog],
  ])('a %s dialog without a title offers no empty heading', (_kind, present) => {
    const { open } = setUp();
    open(present, { children: [action('OK')] });
    expect(within(screen.getByRole('dialog')).queryByRole('heading')).toBeNull();
  });

  it('an alert shows its title and message above its actions', () => {
    const { open } = setUp();
    open(CustomDialog.ackAlert, { title: 'Увага', content: 'Платіж збережено', children: [] });
    // Finding the dialog by name also checks that the title's id reached both the heading and the
    // route.
    const dialog = screen.getByRole('dialog', { name: 'Увага' });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Увага');
    expect(dialog).toHaveTextContent('Платіж збережено');
  });

  it('a simple dialog shows its choices in list order under the title', () => {
    const { open } = setUp();
    open(CustomDialog.asyncSimpleDialog, {
      title: 'Оберіть',
      children: [action('1'), action('2')],
    });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Оберіть');
    // Comparing the whole list checks the order and also that the view adds no button of its own.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1', '2']);
  });

  it.each([
    ['custom', CustomDialog.asyncCustomDialog],
    ['full-screen', CustomDialog.asyncFullScreenDialog],
  ])(
    'a %s dialog shows a close control only with closeShow exactly true',
    async (_kind, present) => {
      const shown = setUp();
      shown.open(present, { closeShow: true, children: [<p key="b">body</p>] });
      expect(screen.getByText('body')).toBeVisible();
      // The close button pops the top route itself, without needing `closeToClick`, which is not
      // set here.
      await userEvent.click(screen.getByRole('button', { name: 'Закрити' }));
      expect(shown.dialogOpen()).toBe(false);
    },
  );

  // The flag is compared with true exactly, so the text 'true' hides the control just as false
  // does.
  it.each([[false], ['true'], [undefined]])(
    'closeShow %j gives no close control (the full-screen slot stays, inert)',
    (closeShow) => {
      const { open } = setUp();
      open(CustomDialog.asyncCustomDialog, { closeShow, children: [] });
      open(CustomDialog.asyncFullScreenDialog, { closeShow, title: 'Деталі', children: [] });
      // The full-screen header still holds a disabled button that keeps the title in place. It has
      // no label and is hidden from the accessibility tree, so a query by role doesn't find it.
      expect(screen.queryByRole('button', { name: 'Закрити' })).toBeNull();
      // Proves that the full-screen dialog really opened; otherwise the missing button above would
      // mean nothing.
      expect(screen.getByRole('heading', { name: 'Деталі' })).toBeVisible();
    },
  );

  it.each([
    [true, ConfigComponents.darkBlueDialog],
    [false, ConfigComponents.white],
    ['true', ConfigComponents.white],
  ])('a full-screen dialog with transparent %j has the background %s', (transparent, color) => {
    const { open } = setUp();
    open(CustomDialog.asyncFullScreenDialog, { transparent, children: [<p key="b">body</p>] });
    const body = screen.getByTestId('dialog-body');
    // The colour sits on the outer box, which also holds the header, while the blur belongs to the
    // scrolling body and is set whatever `transparent` says.
    expect(body.parentElement).toHaveStyle({ backgroundColor: color });
    expect(body).toHaveStyle({ backdropFilter: 'blur(6px)' });
  });

  it.each([
    ['alert', CustomDialog.ackAlert],
    ['custom', CustomDialog.asyncCustomDialog],
    ['full-screen', CustomDialog.asyncFullScreenDialog],
  ])('a text inside an open %s dialog follows the page props model', (_kind, present) => {
    const { open, pageStore } = setUp();
    // Set before the dialog opens, so the first drawing already finds the text. The later change
    // goes through the store's own method, which is what makes the open dialog draw again.
    pageStore.propsModel.greeting = { value: 'Добрий день' };
    open(present, { children: [<CustomText key="t" blockProps={{ id: 'greeting' }} />] });
    expect(screen.getByText('Добрий день')).toBeVisible();
    act(() => pageStore.changePropsModel({ id: 'greeting', key: 'value', value: 'Дякуємо' }));
    expect(screen.getByText('Дякуємо')).toBeVisible();
  });

  it('the route completes with the result the dialog is popped with', async () => {
    const { navigator, context } = setUp();
    // The real promise is assigned inside a callback, which TypeScript does not count as a
    // definite assignment, hence the starting value.
    let closed: Promise<unknown> = Promise.resolve();
    // The braces matter: a callback that returned the promise would turn `act` asynchronous and
    // make it wait for a dialog that is popped only afterwards.
    act(() => {
      closed = CustomDialog.ackAlert(context, {} as DataMap);
    });
    act(() => navigator.pop('done'));
    await expect(closed).resolves.toBe('done');
  });

  it('reads anything that is not an item map as an empty one', () => {
    const { open } = setUp();
    // A text is no item map, so the dialog is drawn from an empty one: no title, no actions, every
    // flag false.
    open(CustomDialog.ackAlert, '');
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});

describe('bottom sheet', () => {
  it('shows only the first of the components, with the page store inside', () => {
    const { open, pageStore } = setUp();
    pageStore.propsModel.first = { value: 'перший' };
    const components = [
      <CustomText key="1" blockProps={{ id: 'first' }} />,
      <p key="2">другий</p>,
      <p key="3">третій</p>,
    ];
    // The sheet takes the whole list but draws index 0 only. The first entry reads its text from
    // the page store, so one sheet checks both the choice and the store's provider.
    open(CustomModalBottomSheet.newModalBottomSheet, components);
    expect(screen.getByText('перший')).toBeVisible();
    expect(screen.queryByText('другий')).toBeNull();
    act(() => pageStore.changePropsModel({ id: 'first', key: 'value', value: 'новий' }));
    expect(screen.getByText('новий')).toBeVisible();
  });

  it('an empty list opens an empty sheet without failing', () => {
    const { open, dialogOpen } = setUp();
    // Index 0 of an empty list is undefined, which becomes a null component; the route is pushed
    // all the same.
    open(CustomModalBottomSheet.newModalBottomSheet, []);
    expect(dialogOpen()).toBe(true);
  });
});

describe('dialog names', () => {
  // Each row gives the presenter, its items and the accessible name expected. The bottom sheet
  // takes a list where the dialogs take a map, and it goes by its kind alone.
  it.each([
    ['an alert by its title', CustomDialog.ackAlert, { title: 'Нові умови' }, 'Нові умови'],
    ['an untitled alert by its kind', CustomDialog.ackAlert, {}, 'Повідомлення'],
    [
      'a simple dialog by its title',
      CustomDialog.asyncSimpleDialog,
      { title: 'Рахунок' },
      'Рахунок',
    ],
    ['an untitled simple dialog by its kind', CustomDialog.asyncSimpleDialog, {}, 'Вибір'],
    ['a custom dialog by its kind', CustomDialog.asyncCustomDialog, {}, 'Діалогове вікно'],
    [
      'a full-screen dialog by its title',
      CustomDialog.asyncFullScreenDialog,
      { title: 'Виписка' },
      'Виписка',
    ],
    [
      'an untitled full-screen dialog by its kind',
      CustomDialog.asyncFullScreenDialog,
      {},
      'Повноекранне вікно',
    ],
    [
      'a bottom sheet by its kind',
      CustomModalBottomSheet.newModalBottomSheet,
      [action('OK')],
      'Нижня панель',
    ],
  ] as const)('names %s', (_, present, items, name) => {
    const { open } = setUp();
    open(present, items);
    const dialog = screen.getByRole('dialog', { name });
    // A dialog with a title points at the title element itself.
    const titleId = dialog.getAttribute('aria-labelledby');
    // The array check comes first because the sheet's items are a list and have no title to look
    // for.
    const hasTitle = !Array.isArray(items) && 'title' in items;
    // Works in both directions: a titled dialog must point at an element whose text is the name,
    // and an untitled one must not, so its name has to come from the route's label.
    expect(titleId !== null && document.getElementById(titleId)?.textContent === name).toBe(
      hasTitle,
    );
  });
});
