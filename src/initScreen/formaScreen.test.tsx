// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ConfigComponents } from '../blocks/theme/configComponents';
import { Navigator } from '../platform/navigator';
import { NavigatorController } from '../platform/navigatorController';
import { PageStore } from '../state/pageStore';
import { Store } from '../state/store';
import { StoreContext } from '../state/storeContext';
import type { Controller, DataMap } from '../state/types';
import { TextInputController } from '../model/controllers';
import { fakeCallbacks, parse } from '../test/parserTestKit';
import { FormaScreen } from './formaScreen';
import { actionPresenters } from '../blocks/presenters/defaultPresenters';

/** A page store as a load leaves it: a form with one text, an app bar and a page dialog. */
function loadedPage(dialogProps?: DataMap, extra: DataMap = {}): PageStore {
  const pageStore = new PageStore();
  const data = pageStore.storedData;
  pageStore.propsModel.greeting = { value: 'Вітаємо' };
  Object.assign(data, {
    formaData: {
      type: 'Form',
      props: { id: 'form', children: [{ type: 'Text', props: { id: 'greeting' } }] },
    },
    appbarData: { type: 'AppBar', props: { title: 'Мої рахунки', id: 'bar' } },
    dialogData: dialogProps ? { type: 'dialogData', props: dialogProps } : { type: 'dialogData' },
    modelData: data,
    clickPay: false,
    ...extra,
  });
  return pageStore;
}

/** A page load of server blocks in a form, with the page's own value and controller callbacks. */
function parsedPage(children: DataMap[]) {
  const pageStore = new PageStore();
  const callbacks = {
    ...fakeCallbacks(),
    removeStateFunction: vi.fn((key: string, ids: string[]) =>
      pageStore.removeController({ ids, key }),
    ),
    updateStateFunction: (_unused: unknown, id: string, controller: Controller) =>
      pageStore.addController({ key: id, value: controller }),
    onChangeFunction: (id: string, key: string, value: unknown) =>
      pageStore.changePropsModel({ id, key, value }),
  };
  const run = parse(
    {
      type: 'Page',
      id: 'p',
      appBar: { id: 'bar', title: 'Анкета' },
      children: [{ type: 'Form', id: 'f', children }],
    },
    { callbacks },
  );
  const data = pageStore.storedData;
  [data.formaData, data.dialogData, data.appbarData] = run.entries;
  Object.assign(data, { propsModel: run.result.propsModel, modelData: data, clickPay: false });
  const change = (id: string, key: string, value: unknown) =>
    act(() => pageStore.changePropsModel({ id: id + run.key, key, value }));
  return { pageStore, change, callbacks };
}

function renderScreen(pageStore: PageStore, store = new Store()) {
  const navigator = new NavigatorController();
  const nativeClose = vi.fn();
  const routeFactory = (name: string | null) =>
    name === '/' ? (
      <FormaScreen pageStore={pageStore} nativeClose={nativeClose} presenters={actionPresenters} />
    ) : (
      <p>наступна сторінка</p>
    );
  const view = render(
    <StrictMode>
      <ThemeProvider theme={ConfigComponents.themeLight}>
        <StoreContext.Provider value={store}>
          <Navigator controller={navigator} routeFactory={routeFactory} />
        </StoreContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  const modals = () => navigator.routes.filter((route) => route.kind !== 'page').length;
  return { navigator, nativeClose, modals, ...view };
}

/** Lets the frame be drawn and whatever was scheduled after it run. */
const afterFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const dialogOf = (kind: string, showDialog: unknown = true): DataMap => ({
  id: 'pageDialog',
  showDialog,
  onSendActionType: kind,
  onSendActionItems: { title: 'Зверніть увагу', content: 'Нова умова', actions: [], children: [] },
});

describe('FormaScreen', () => {
  it('shows the app bar and the page, and renders again at each change of the store', async () => {
    const pageStore = loadedPage();
    const { modals } = renderScreen(pageStore);
    expect(screen.getByRole('heading', { name: 'Мої рахунки' })).toBeVisible();
    expect(screen.getByText('Вітаємо')).toBeVisible();
    act(() => pageStore.changePropsModel({ id: 'greeting', key: 'value', value: 'Дякуємо' }));
    expect(screen.getByText('Дякуємо')).toBeVisible();
    await afterFrame();
    expect(modals()).toBe(0);
  });

  it('renders a change into the mounted page: only what a fresh page shows otherwise changes', () => {
    const { pageStore, change } = parsedPage([
      { type: 'Text', id: 'hello', value: 'Вітаємо' },
      { type: 'Text', id: 'other', value: 'Без змін' },
      {
        type: 'Tabs',
        id: 'tabs',
        tabs: [
          { title: 'Картки', text: 'a' },
          { title: 'Рахунки', text: 'b' },
        ],
      },
    ]);
    const { container } = renderScreen(pageStore);
    const form = container.querySelector('form');
    const other = screen.getByText('Без змін');
    const panel = screen.getByRole('tabpanel');
    fireEvent.click(screen.getByRole('tab', { name: 'Рахунки' }));
    expect(panel).toHaveTextContent('b');

    change('hello', 'value', 'Дякуємо');
    expect(screen.getByText('Дякуємо')).toBeVisible();
    expect(container.querySelector('form')).toBe(form);
    expect(screen.getByText('Без змін')).toBe(other);
    // The tab bar stays mounted, yet is back on its first tab, as a fresh one would be.
    expect(screen.getByRole('tabpanel')).toBe(panel);
    expect(panel).toHaveTextContent('a');
    expect(screen.getByRole('tab', { name: 'Картки' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a value change registers a text field’s live controller again, in the same input', async () => {
    const { pageStore, change } = parsedPage([
      { type: 'Input', id: 'name', label: 'Імʼя' },
      { type: 'Text', id: 'hello', value: 'Вітаємо' },
    ]);
    renderScreen(pageStore);
    const live = pageStore.controllers.name?.controller;
    expect(live).toBeDefined();
    const input = screen.getByLabelText('Імʼя');
    await userEvent.type(input, 'Олена');
    // What the next request would send was registered by the typing in between.
    pageStore.addController({ key: 'name', value: new TextInputController('інше') });

    change('hello', 'value', 'Дякуємо');
    expect(pageStore.controllers.name?.controller).toBe(live);
    expect(live?.text).toBe('Олена');
    expect(screen.getByLabelText('Імʼя')).toBe(input);
    expect(input).toHaveValue('Олена');
  });

  it('a block that was not built again writes none of its build lines', () => {
    const { pageStore, change } = parsedPage([
      { type: 'ListView', id: 'list', children: [{ type: 'Text', id: 'item', value: 'Рядок' }] },
      { type: 'Text', id: 'hello', value: 'Вітаємо' },
    ]);
    const lines = vi.spyOn(console, 'log');
    renderScreen(pageStore);
    const listLines = () => lines.mock.calls.filter(([line]) => line === 'itemBuilder').length;
    const built = listLines();
    expect(built).toBeGreaterThan(0);

    change('hello', 'value', 'Дякуємо');
    expect(listLines()).toBe(built);
    // A change inside the list builds it again.
    change('item', 'value', 'Інший рядок');
    expect(screen.getByText('Інший рядок')).toBeVisible();
    expect(listLines()).toBeGreaterThan(built);
  });

  it('a hidden offstage drops what it names once per render, after it was registered again', () => {
    const { pageStore, change, callbacks } = parsedPage([
      {
        type: 'Offstage',
        id: 'box',
        offstage: true,
        removeId: ['name'],
        children: [{ type: 'Text', id: 'inside', value: 'Сховано' }],
      },
      { type: 'Text', id: 'hello', value: 'Вітаємо' },
    ]);
    renderScreen(pageStore);
    expect(screen.queryByText('Сховано')).not.toBeVisible();
    expect(callbacks.removeStateFunction).toHaveBeenCalledTimes(1);

    pageStore.addController({ key: 'name', value: new TextInputController('Олена') });
    change('hello', 'value', 'Дякуємо');
    expect(pageStore.controllers).not.toHaveProperty('name');
    expect(callbacks.removeStateFunction).toHaveBeenCalledTimes(2);
  });

  it.each([['dialog'], ['dialogCustom'], ['dialogFullScreen']])(
    'presents a %s page dialog once per load, after the first frame',
    async (kind) => {
      const pageStore = loadedPage(dialogOf(kind));
      const first = renderScreen(pageStore);
      expect(first.modals()).toBe(0);
      await afterFrame();
      expect(first.modals()).toBe(1);

      // A value change renders the page again, but shows no second dialog.
      act(() => pageStore.changePropsModel({ id: 'greeting', key: 'value', value: 'Дякуємо' }));
      await afterFrame();
      expect(first.modals()).toBe(1);

      // Going on and coming back shows the page as it was.
      act(() => first.navigator.pop());
      act(() => void first.navigator.pushNamed('next'));
      act(() => first.navigator.pop());
      await afterFrame();
      expect(first.modals()).toBe(0);
      expect(screen.getByText('Дякуємо')).toBeVisible();

      // Even a new screen for the same load shows nothing again.
      first.unmount();
      const again = renderScreen(pageStore);
      await afterFrame();
      expect(again.modals()).toBe(0);
    },
  );

  it.each([['true'], [false], [null], [1]])(
    'does not present a page dialog whose showDialog is %j',
    async (showDialog) => {
      const { modals } = renderScreen(loadedPage(dialogOf('dialog', showDialog)));
      await afterFrame();
      expect(modals()).toBe(0);
    },
  );

  it.each([['simpleDialog'], ['miniStandalone'], ['__proto__'], ['hasOwnProperty'], [3]])(
    'presents nothing for a page dialog of the kind %j',
    async (kind) => {
      const { modals } = renderScreen(
        loadedPage({ ...dialogOf('dialog'), onSendActionType: kind }),
      );
      await afterFrame();
      expect(modals()).toBe(0);
    },
  );

  it('shows the carried snack bar first, then the page snack bar, each once', async () => {
    const pageStore = loadedPage(
      { showDialog: true, onSendActionType: 'snackBar', text: 'Картку додано' },
      { snackBar: 'Платіж надіслано', snackBarPage: 'pay', pageOld: 'pay', snackBarShow: true },
    );
    renderScreen(pageStore);
    await afterFrame();
    expect(screen.getByText('Платіж надіслано')).toBeVisible();
    expect(screen.queryByText('Картку додано')).toBeNull();
    expect(pageStore.storedData.snackBarShow).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Закрити' }));
    expect(await screen.findByText('Картку додано')).toBeVisible();
    expect(screen.queryByText('Платіж надіслано')).toBeNull();

    act(() => pageStore.changePropsModel({ id: 'greeting', key: 'value', value: 'Дякуємо' }));
    await afterFrame();
    expect(screen.getAllByRole('button', { name: 'Закрити' })).toHaveLength(1);
  });

  it.each([
    ['set by another page', { snackBarPage: 'other', pageOld: 'pay' }],
    ['cleared by a click', { snackBar: null }],
  ])('shows no carried snack bar %s', async (_case, extra) => {
    const pageStore = loadedPage(undefined, {
      snackBar: 'Платіж надіслано',
      snackBarPage: 'pay',
      pageOld: 'pay',
      ...extra,
    });
    renderScreen(pageStore);
    await afterFrame();
    expect(screen.queryByText('Платіж надіслано')).toBeNull();
  });

  it('a page snack bar already shown is not shown again', async () => {
    const pageStore = loadedPage(
      { showDialog: true, onSendActionType: 'snackBar', text: 'Картку додано' },
      { snackBarShow: false },
    );
    renderScreen(pageStore);
    await afterFrame();
    expect(screen.queryByText('Картку додано')).toBeNull();
  });

  it('shows the loader under a bar with an empty title for a "pay" reply', async () => {
    const pageStore = new PageStore();
    pageStore.storedData.clickPay = true;
    const { nativeClose } = renderScreen(pageStore);
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('heading')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(nativeClose).toHaveBeenCalledOnce();
  });

  it('shows the error page for a load that gave no page', () => {
    renderScreen(new PageStore());
    expect(screen.getByRole('heading', { name: 'Помилка' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Вийти' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ends on the error page when the page as a whole cannot be rendered', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const pageStore = loadedPage();
    // A child list holding something other than a block stops the render of the whole page.
    (pageStore.storedData.formaData as { props: DataMap }).props.children = ['not a block'];
    renderScreen(pageStore);
    expect(screen.getByRole('button', { name: 'Вийти' })).toBeVisible();
  });

  it('closes the module from the first page of a page that describes no app bar', async () => {
    const pageStore = loadedPage();
    pageStore.storedData.appbarData = { type: 'AppBar', props: { title: 'Error', id: 'pageApp' } };
    const { nativeClose } = renderScreen(pageStore);
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(nativeClose).toHaveBeenCalledOnce();
  });
});
