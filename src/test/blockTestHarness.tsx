import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { FormKey } from '../platform/formKey';
import { FormKeyContext, useFormKey } from '../platform/formKeyContext';
import { NavigatorContext } from '../platform/navigatorContext';
import { Store } from '../state/store';
import { StoreContext } from '../state/storeContext';
import { FakeNavigator } from './fakeNavigator';
import { ConfigComponents } from '../blocks/theme/configComponents';

/**
 * Renders a block component where a page would hold it: under the light theme, the app's store,
 * a navigator (an in-memory one unless given) and a form with its form key object.
 */
export function renderInPage(
  node: ReactNode,
  options: { navigator?: FakeNavigator; formKey?: FormKey } = {},
) {
  const navigator = options.navigator ?? new FakeNavigator();
  const formKey = options.formKey ?? new FormKey();
  const store = new Store();
  const wrap = (inner: ReactNode) => (
    <ThemeProvider theme={ConfigComponents.themeLight}>
      <StoreContext.Provider value={store}>
        <NavigatorContext.Provider value={navigator}>
          <FormKeyContext.Provider value={formKey}>{inner}</FormKeyContext.Provider>
        </NavigatorContext.Provider>
      </StoreContext.Provider>
    </ThemeProvider>
  );
  const view = render(wrap(node));
  /** Renders `next` in the same place, as a new render of the page would. */
  const rerender = (next: ReactNode) => view.rerender(wrap(next));
  return { ...view, navigator, formKey, rerender };
}

/** A stand-in form field: valid once filled; shows "Обов'язкове поле" when checked empty. */
export function RequiredField({ filled }: { filled: boolean }): ReactNode {
  const formKey = useFormKey();
  const [message, setMessage] = useState('');
  useEffect(
    () =>
      formKey?.register({
        validate: () => {
          setMessage(filled ? '' : "Обов'язкове поле");
          return filled;
        },
      }),
    [formKey, filled],
  );
  return message === '' ? null : <p role="alert">{message}</p>;
}
