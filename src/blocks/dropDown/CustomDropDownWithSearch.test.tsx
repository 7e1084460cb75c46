// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { DataMap } from '../../state/types';
import { showPage } from '../../test/loadedPage';

const regions = [
  { key: 'kyiv', value: 'Київська' },
  { key: 'lviv', value: 'Львівська' },
  { key: 'lviv-old', value: 'Львівська' },
  { key: 'odesa', value: 'Одеська' },
];

/**
 * Overrides are spread last, so a test can replace any default. The page key 'none' matches no
 * item in the list, which lets a test tell the page's own key from a picked one.
 */
const region = (extra: DataMap = {}): DataMap => ({
  type: 'DropDownWithSearch',
  id: 'region',
  key: 'none',
  label: 'Область',
  searchLabel: 'Пошук області',
  closeButton: 'Закрити',
  dataSource: regions,
  ...extra,
});

// The parser writes its rewritten id into the blocks it gets: a new block for every page.
const city = (): DataMap => ({
  type: 'DropDownWithSearch',
  id: 'city',
  key: 'c0',
  label: 'Місто',
  value: 'Старе',
  dataSource: [{ key: 'c0', value: 'Старе' }],
});

/**
 * The pick sends the value of 'tariff' along and names 'city' as the drop-down whose items the
 * reply replaces.
 */
const cascade = (extra: DataMap = {}) =>
  region({ apiSearch: true, sharedData: ['tariff'], sharedDataId: 'city', ...extra });

/**
 * Picks as a user would: opens the field by its label, then clicks the nth item with that text.
 * The name has to be the label, because the combobox keeps it while its content changes.
 */
async function pick(label: string, item: string, nth = 0): Promise<void> {
  fireEvent.click(screen.getByRole('combobox', { name: label }));
  const dialog = screen.getByRole('dialog');
  fireEvent.click(within(dialog).getAllByRole('button', { name: item })[nth]);
  // An empty async act lets the look-up's awaits and the state updates they cause settle, so
  // callers can assert straight away.
  await act(async () => {});
}

describe('CustomDropDownWithSearch', () => {
  it('sends the page key before a pick, the picked key after it and after later renders', async () => {
    const page = showPage([region()]);
    expect(page.sent()).toEqual({ region: 'none' });
    // Two items show the same text: the last of them gives the key.
    await pick('Область', 'Львівська');
    // The click lands on the first 'Львівська' button, whose item is 'lviv', but the dialog hands
    // over only the text. The key is then found again from that text, hence 'lviv-old'.
    expect(page.entry('region')).toMatchObject({
      value: 'Львівська',
      dropDownSearchKey: 'lviv-old',
    });
    expect(page.sent()).toEqual({ region: 'lviv-old' });
    // The model id is the server id followed by the page key. This write renders the page again,
    // which makes the field register its controller anew; starting from the page's key there would
    // send 'none' again.
    act(() => page.functionData.onChangeFunction(`region${page.key}`, 'label', 'Регіон'));
    // The field keeps its label as its name; the choice is its value.
    expect(screen.getByRole('combobox', { name: 'Регіон' })).toHaveTextContent('Львівська');
    expect(page.sent()).toEqual({ region: 'lviv-old' });
  });

  it('opens a dialog whose search bar filters the list, and closes it', async () => {
    showPage([region({ keyboardType: 'number' })]);
    fireEvent.click(screen.getByRole('combobox', { name: 'Область' }));
    const dialog = screen.getByRole('dialog', { name: 'Область' });
    const search = within(dialog).getByRole('textbox', { name: 'Пошук області' });
    expect(search).toHaveAttribute('inputmode', 'numeric');
    // The query is in lower case and the items are capitalised, so this also covers matching
    // without regard to case.
    await userEvent.type(search, 'льв');
    const items = within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The close button is a button of the dialog too, so it follows the two matches; the list
    // items counted next leave it out.
    expect(items).toEqual(['Львівська', 'Львівська', 'Закрити']);
    expect(within(within(dialog).getByRole('list')).getAllByRole('listitem')).toHaveLength(2);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Закрити' }));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without items it cannot be opened, and a required one stops the click', () => {
    const page = showPage([
      region({ dataSource: [], required: true }),
      { type: 'Button', id: 'send', value: 'Надіслати', clickType: 'click' },
    ]);
    const field = screen.getByRole('combobox', { name: 'Область' });
    expect(field).toBeDisabled();
    // An empty required field is not marked invalid until a click runs the validation.
    expect(field).toHaveAttribute('aria-invalid', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Поле не повінно бути пустим');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Поле не повінно бути пустим');
    expect(page.functionData.clickFunction).not.toHaveBeenCalled();
  });

  it('a pick without "apiSearch" sends nothing', async () => {
    const page = showPage([region()]);
    await pick('Область', 'Одеська');
    expect(page.functionData.sendDataToBot).not.toHaveBeenCalled();
  });

  it('the cascade gives the dependent its new items with nothing chosen, sending null', async () => {
    const data = [
      { key: 'c1', value: 'Біла Церква' },
      { key: 'c2', value: 'Бровари' },
    ];
    const page = showPage(
      [
        {
          type: 'DropDownField',
          id: 'tariff',
          value: 'premium',
          dataSource: [{ key: 'premium', value: 'Преміум' }],
        },
        cascade(),
        city(),
      ],
      async () => ({ status: 'success', data }),
    );
    // Before the pick each block sends its own starting key, 'c0' for the dependent.
    expect(page.sent()).toEqual({ tariff: 'premium', region: 'none', city: 'c0' });
    await pick('Область', 'Київська');
    expect(page.functionData.sendDataToBot).toHaveBeenCalledExactlyOnceWith({
      actionData: 'dropdownSearch',
      act: 'dropdownSearch',
      opt: {
        id: 'region',
        sharedData: { tariff: 'premium' },
        sharedDataId: 'city',
        searchString: 'Київська',
        searchKey: 'kyiv',
      },
    });
    // The parent's key becomes the dependent's identity: it goes from 'c0' to 'kyiv', so React
    // mounts a fresh state instead of keeping the old choice.
    expect(page.entry('city')).toMatchObject({
      value: null,
      dataSourse: data,
      dropDownSearchKey: 'kyiv',
    });
    // One key per block: the dependent's own, now null, and no second one beside it.
    expect(page.sent()).toEqual({ tariff: 'premium', region: 'kyiv', city: null });
    expect(screen.getByRole('combobox', { name: 'Місто' })).toBeEnabled();
    // Picking from the reply's items shows that the dependent works on after the cascade:
    // 'Бровари' gives 'c2'.
    await pick('Місто', 'Бровари');
    expect(page.sent()).toMatchObject({ city: 'c2' });
  });

  it.each([
    ['a reply of another status', async () => ({ status: 'error', data: [] })],
    ['no reply', async () => null],
  ])('%s leaves the dependent as it was', async (_name, reply) => {
    const page = showPage([cascade({ sharedData: [] }), city()], reply);
    await pick('Область', 'Київська');
    // The request did go out, so it is the reply that is ignored. The parent keeps its new key
    // 'kyiv' all the same.
    expect(page.functionData.sendDataToBot).toHaveBeenCalledOnce();
    expect(screen.getByRole('combobox', { name: 'Місто' })).toHaveTextContent('Старе');
    expect(page.sent()).toEqual({ region: 'kyiv', city: 'c0' });
  });
});
