// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfigComponents } from '../blocks/theme/configComponents';
import { Store } from '../state/store';
import { StoreContext } from '../state/storeContext';
import { ErrorScreen } from './errorScreen';

function renderError(errorText: unknown) {
  const store = new Store();
  store.storedData.errorText = errorText;
  const nativeClose = vi.fn();
  render(
    <ThemeProvider theme={ConfigComponents.themeLight}>
      <StoreContext.Provider value={store}>
        <ErrorScreen nativeClose={nativeClose} />
      </StoreContext.Provider>
    </ThemeProvider>,
  );
  return { nativeClose };
}

const SESSION = [
  'Упс, сесія додатку закінчилася.',
  'Будь ласка, натисніть «Вийти» та перезайдіть в меню Кортела ще раз.',
];
const GENERIC = ['Ой! Щось пішло не так.', 'Спробуйте, будь ласка, пізніше.'];

describe('ErrorScreen', () => {
  it.each([
    ['tokenInvalid', SESSION],
    ['errorText', GENERIC],
    ["can't get session token", GENERIC],
    ['Exception: Fetch HTTP Error Exception: Timeout', GENERIC],
    [null, GENERIC],
  ])('"errorText" %j shows its texts', (errorText, [title, subtitle]) => {
    renderError(errorText);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(subtitle)).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Помилка' })).toBeVisible();
  });

  it('takes the session texts from the store', () => {
    const store = new Store();
    Object.assign(store.storedData, {
      errorText: 'tokenInvalid',
      titleSessionError: 'Сесія минула',
      subTitleSessionError: 'Увійдіть знову',
    });
    render(
      <StoreContext.Provider value={store}>
        <ErrorScreen nativeClose={() => {}} />
      </StoreContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Сесія минула' })).toBeVisible();
    expect(screen.getByText('Увійдіть знову')).toBeVisible();
  });

  it('the back arrow and "Вийти" both close the module; only the arrow writes a line', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { nativeClose } = renderError('errorText');

    await userEvent.click(screen.getByRole('button', { name: 'Вийти' }));
    expect(nativeClose).toHaveBeenCalledTimes(1);
    expect(lines).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(nativeClose).toHaveBeenCalledTimes(2);
    expect(lines.mock.calls).toEqual([['function => onPressed']]);
  });
});
