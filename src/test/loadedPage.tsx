import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { loadPageStore } from '../businessLogic/loadPageStore';
import { storeCallbacks } from '../businessLogic/pageCallbacks';
import { actionPresenters } from '../blocks/presenters/defaultPresenters';
import { FormaScreen } from '../initScreen/formaScreen';
import { Navigator } from '../platform/navigator';
import { NavigatorController } from '../platform/navigatorController';
import type { FunctionData, SendDataToBot } from '../state/functionData';
import { PageStore } from '../state/pageStore';
import { Store } from '../state/store';
import { StoreContext } from '../state/storeContext';
import type { DataMap } from '../state/types';
import { ConfigComponents } from '../blocks/theme/configComponents';

/**
 * A loaded page holding `children` in its form (with `model` as the reply's page model), shown
 * by the page screen, with the page's own store callbacks; clicks are recorded and side requests
 * go to `sendDataToBot`.
 */
export function showPage(
  children: DataMap[],
  sendDataToBot: SendDataToBot = async () => null,
  model: DataMap = {},
) {
  const pageStore = new PageStore();
  const functionData: FunctionData = {
    ...storeCallbacks(pageStore),
    sendDataToBot: vi.fn(sendDataToBot),
    clickFunction: vi.fn(() => Promise.resolve()),
    sendFunction: vi.fn(),
  };
  const description = { type: 'Page', id: 'p', children: [{ type: 'Form', id: 'f', children }] };
  const callbacks = { ...functionData, nativeClose: vi.fn(), nativePay: vi.fn() };
  const { formKeyText } = loadPageStore(pageStore, { forma: description, model }, callbacks);
  pageStore.storedData.clickPay = false;
  const navigator = new NavigatorController();
  const routeFactory = () => (
    <FormaScreen pageStore={pageStore} nativeClose={vi.fn()} presenters={actionPresenters} />
  );
  render(
    <ThemeProvider theme={ConfigComponents.themeLight}>
      <StoreContext.Provider value={new Store()}>
        <Navigator controller={navigator} routeFactory={routeFactory} />
      </StoreContext.Provider>
    </ThemeProvider>,
  );
  const key = formKeyText;
  return {
    pageStore,
    functionData,
    /** The props-model entry of block `id`. */
    entry: (id: string) => pageStore.propsModel[id + key],
    /** What the next page request sends: each controller's text by its id. */
    sent: () =>
      Object.fromEntries(
        Object.entries(pageStore.controllers).map(([id, record]) => [id, record.controller.text]),
      ),
    key,
  };
}
