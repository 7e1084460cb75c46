import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { pageRuntime } from '../app/pageRuntime';
import { ConfigComponents } from '../blocks/theme/configComponents';
import { FormaScreen } from '../initScreen/formaScreen';
import { Navigator } from '../platform/navigator';
import { NavigatorController } from '../platform/navigatorController';
import type { ParsedEntry } from '../model/parsedEntry';
import { PageStore } from '../state/pageStore';
import { Store } from '../state/store';
import { StoreContext } from '../state/storeContext';
import type { parseModelProps } from '../model/parsedEntry';

/** A page store as a page load leaves it, from the entries and result of one parse. */
export function loadedPageStore(entries: ParsedEntry[], result: parseModelProps): PageStore {
  const pageStore = new PageStore();
  const data = pageStore.storedData;
  const [form, dialog, appBar] = entries;
  Object.assign(data, {
    formaData: form,
    dialogData: dialog,
    appbarData: appBar,
    propsModel: result.propsModel,
    modelData: data,
    clickPay: false,
  });
  return pageStore;
}

/** Shows a loaded page on the first route of a real navigator, as the app does. */
export function showPage(pageStore: PageStore) {
  const navigator = new NavigatorController();
  const routeFactory = () => (
    <FormaScreen pageStore={pageStore} nativeClose={() => {}} presenters={pageRuntime.presenters} />
  );
  const view = render(
    <ThemeProvider theme={ConfigComponents.themeLight}>
      <StoreContext.Provider value={new Store()}>
        <Navigator controller={navigator} routeFactory={routeFactory} />
      </StoreContext.Provider>
    </ThemeProvider>,
  );
  return { navigator, ...view };
}
