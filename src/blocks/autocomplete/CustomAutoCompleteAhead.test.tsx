// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DataMap } from '../../state/types';
import { showPage } from '../../test/loadedPage';

/**
 * `extra` is spread last, so a test can override the defaults as well as add to them.
 */
const street = (extra: DataMap = {}): DataMap => ({
  type: 'AutoComplete',
  id: 'street',
  label: 'Вулиця',
  ...extra,
});

/**
 * A second block, there so that a change outside the field can make the page render again.
 */
const note = (): DataMap => ({ type: 'Text', id: 'note', value: 'Адреса доставки' });

/**
 * Covers a map with a title, a map whose empty title makes its value the shown text, and the same
 * plain string twice.
 */
const reply = {
  data: {
    suggestions: [
      { title: 'вул. Хрещатик', value: 'khreshchatyk', id: 's1' },
      { title: '', value: 'вул. Басейна', id: 's2' },
      'вул. Хрещатик',
      'вул. Хрещатик',
    ],
  },
};

function field(): HTMLElement {
  return screen.getByRole('combobox', { name: 'Вулиця' });
}

/**
 * Sets the whole text in one change event instead of key by key; the empty async `act` then lets
 * settled promises and their state updates through.
 */
async function type(text: string): Promise<void> {
  fireEvent.change(field(), { target: { value: text } });
  await act(async () => {});
}

describe('CustomAutoCompleteAhead', () => {
  it('looks up from three characters, and a pick shows its text and sends its JSON', async () => {
    const page = showPage([note(), street()], async () => reply);
    // Two characters are below the default threshold of three: no request goes out, yet the typed
    // text is already what the page would send.
    await type('Хр');
    expect(page.functionData.sendDataToBot).not.toHaveBeenCalled();
    expect(screen.queryByRole('option')).toBeNull();
    expect(page.sent().street).toBe('Хр');

    await type('Хре');
    expect(page.functionData.sendDataToBot).toHaveBeenCalledWith({
      actionData: 'autoComplete',
      act: 'autoComplete',
      opt: { id: 'street', sharedData: {}, localAddress: '', searchString: 'Хре' },
    });
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    // Four entries give three options: the repeated string is merged, while the map that shows the
    // same text stays a separate option.
    expect(options).toEqual(['вул. Хрещатик', 'вул. Басейна', 'вул. Хрещатик']);

    fireEvent.click(screen.getAllByRole('option')[1]);
    await act(async () => {});
    expect(field()).toHaveValue('вул. Басейна');
    // The sent value is the whole suggestion as JSON, not the text in the field.
    expect(page.sent().street).toBe(JSON.stringify(reply.data.suggestions[1]));

    // Another block's change renders the page: the field keeps the suggestion's text.
    act(() => page.functionData.onChangeFunction(`note${page.key}`, 'value', 'Змінено'));
    // Proves that the page really rendered again, without which the next two checks would mean
    // nothing.
    expect(screen.getByText('Змінено')).toBeVisible();
    expect(field()).toHaveValue('вул. Басейна');
    expect(page.sent().street).toBe(JSON.stringify(reply.data.suggestions[1]));

    await type('вул. Бас');
    // Editing after a pick drops the JSON, so plain text is sent again.
    expect(page.sent().street).toBe('вул. Бас');
    fireEvent.click(screen.getByRole('button', { name: 'Очистити' }));
    await act(async () => {});
    expect(field()).toHaveValue('');
    expect(page.sent().street).toBe('');
  });

  it('offers its fixed list whole, picked as quoted text, and nothing without the loader', async () => {
    // With `searchFrom` at 1 a single letter is enough, and "x" occurs in neither city, so seeing
    // both shows that the fixed list is not filtered by the text.
    const page = showPage([street({ dataItems: ['Київ', 'Львів'], searchFrom: 1 })]);
    await type('x');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Київ',
      'Львів',
    ]);
    fireEvent.click(screen.getByRole('option', { name: 'Львів' }));
    await act(async () => {});
    expect(field()).toHaveValue('Львів');
    // A plain string goes through `JSON.stringify` as well, hence the quotes inside the sent
    // value.
    expect(page.sent().street).toBe('"Львів"');
  });

  it('shows nothing, not even its fixed list, with the loader off', async () => {
    showPage([street({ dataItems: ['Київ'], loader: false })]);
    // The text is long enough and equals a list entry, so only the `loader` flag can account for
    // the empty list.
    await type('Київ');
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the progress bar while it waits, and only the latest text’s suggestions', async () => {
    // Holds the resolver of each request, so the test decides in which order the answers arrive.
    const answers: ((reply: DataMap) => void)[] = [];
    showPage([street()], () => new Promise((answer) => answers.push(answer)));
    await type('Хре');
    await type('Бас');
    expect(screen.getByRole('progressbar')).toBeVisible();
    // Waits until both requests have reached the fake back end; before that `answers[1]` may not
    // exist.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]({ data: { suggestions: ['вул. Басейна'] } }));
    // The older request answers last, and its suggestions must not replace the newer ones.
    await act(async () => answers[0]({ data: { suggestions: ['вул. Хрещатик'] } }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'вул. Басейна',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('stops a button’s click while required and empty, with the page’s message', async () => {
    const send = { type: 'Button', id: 'send', value: 'Надіслати' };
    const page = showPage([street({ required: true, errorText: 'Оберіть вулицю' }), send]);
    fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    await act(async () => {});
    expect(screen.getByText('Оберіть вулицю')).toBeVisible();
    // The failed check has to hold back the click itself, not only show a message.
    expect(page.functionData.clickFunction).not.toHaveBeenCalled();
    // Any text satisfies the required check; no suggestion has to be picked.
    await type('вул');
    fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    await act(async () => {});
    expect(page.functionData.clickFunction).toHaveBeenCalled();
  });
});
