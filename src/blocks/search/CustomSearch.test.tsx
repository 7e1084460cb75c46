// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DataMap } from '../../state/types';
import { showPage } from '../../test/loadedPage';

/**
 * The placeholders are filled from each found item: name "Поділ" and city "Київ" give "Поділ
 * (Київ)", with the id "branch-Поділ".
 */
const template = { type: 'Text', id: 'branch-#!name#!', value: '#!name#! (#!city#!)' };

/**
 * A search block whose one rule writes a new text into the `found` note once a look-up has
 * results. Passing `onChangeData: []` in `extra` switches the rules off.
 */
const search = (extra: DataMap = {}): DataMap => ({
  type: 'Search',
  id: 'branches',
  label: 'Пошук відділення',
  searchKey: 'branch',
  searchData: ['kyiv'],
  template,
  onChangeData: [{ id: 'found', props: 'value', value: 'Є відділення' }],
  ...extra,
});

// The parser writes its rewritten id into the blocks it gets: a new block for every page.
const note = (): DataMap => ({ type: 'Text', id: 'found', value: 'Почніть пошук' });

/**
 * The reply shape the search reads its items from: a list of suggestions under `data`.
 */
const branches = (...names: string[]) => ({
  data: { suggestions: names.map((name) => ({ name, city: 'Київ' })) },
});

/**
 * Found by its accessible name, so a second search block with another label on the page does not
 * match.
 */
function field(): HTMLElement {
  return screen.getByRole('textbox', { name: 'Пошук відділення' });
}

async function type(text: string): Promise<void> {
  fireEvent.change(field(), { target: { value: text } });
  // The look-up awaits its reply even when that is ready at once; this empty async act lets the
  // promises settle and React render before the test goes on.
  await act(async () => {});
}

/** A back end whose replies the test hands out, one per look-up, in any order. */
function heldReplies() {
  const waiting: { text: string; answer: (reply: DataMap | null) => void }[] = [];
  const send = (body: DataMap) =>
    new Promise<DataMap | null>((answer) => {
      // Keeps the promise's resolver instead of calling it, so the look-up hangs until the test
      // answers it by its text.
      waiting.push({ text: String((body.opt as DataMap).searchString), answer });
    });
  const answer = async (text: string, reply: DataMap | null) => {
    // Answered entries stay in the list and the first match wins, so a test must use a different
    // text for each look-up.
    const found = waiting.find((held) => held.text === text);
    if (!found) throw new Error(`no look-up for ${text}`);
    found.answer(reply);
    await act(async () => {});
  };
  return { send, answer };
}

describe('CustomSearch', () => {
  it('looks the typed text up, shows the results as page blocks and runs its rules', async () => {
    const page = showPage([note(), search()], async () => branches('Хрещатик', 'Поділ'));
    await type(' Хре ');
    // The request carries the trimmed text, while the field and the page's sent data below keep
    // the blanks as typed.
    expect(page.functionData.sendDataToBot).toHaveBeenCalledWith({
      actionData: 'search',
      act: 'autoComplete',
      opt: { searchKey: 'branch', searchData: ['kyiv'], searchString: 'Хре' },
    });
    expect(screen.getByText('Хрещатик (Київ)')).toBeVisible();
    expect(screen.getByText('Поділ (Київ)')).toBeVisible();
    expect(screen.getByText('Є відділення')).toBeVisible();
    expect(page.sent().branches).toBe(' Хре ');

    // Another block's change renders the page: the results and the text stay.
    act(() => page.functionData.onChangeFunction(`found${page.key}`, 'color', 'red'));
    // A render of the page makes the search read its results back from the page store and its text
    // from its props, so both must have been kept there.
    expect(screen.getByText('Поділ (Київ)')).toBeVisible();
    expect(field()).toHaveValue(' Хре ');

    fireEvent.click(screen.getByRole('button', { name: 'Очистити' }));
    await act(async () => {});
    expect(screen.queryByText('Поділ (Київ)')).toBeNull();
    // Clearing must empty the store too, or the next render of the page would bring the old
    // results back.
    expect(page.pageStore.storedData.itemsSearch).toEqual([]);
    expect(screen.getByText('Почніть пошук')).toBeVisible();
    expect(field()).toHaveValue('');
    expect(page.sent().branches).toBe('');
    // Clearing also reports the empty value through `onChangeFunction`, which is what reaches the
    // block's entry in `propsModel`.
    expect(page.pageStore.propsModel.branches.value).toBe('');
  });

  it('restores the rule targets when a look-up finds nothing or fails', async () => {
    let reply: DataMap | null = branches('Хрещатик');
    const page = showPage([note(), search()], async () => reply);
    await type('Хре');
    expect(screen.getByText('Є відділення')).toBeVisible();
    // The back end reads `reply` at each call, so from here on look-ups get null, which counts as
    // no results.
    reply = null;
    await type('Хрещ');
    expect(screen.queryByText('Хрещатик (Київ)')).toBeNull();
    expect(screen.getByText('Почніть пошук')).toBeVisible();
    // Blanks only: no look-up at all.
    const posts = vi.mocked(page.functionData.sendDataToBot).mock.calls;
    // `posts` is the mock's live list of calls, so its length is taken before typing.
    const before = posts.length;
    await type('   ');
    expect(posts).toHaveLength(before);
  });

  it('shows only the results of the latest text, also after a clear', async () => {
    const backEnd = heldReplies();
    showPage([note(), search()], backEnd.send);
    await type('Хр');
    await type('Хре');
    await backEnd.answer('Хре', branches('Хрещатик'));
    // The older look-up is answered last. Its `isLatest` check is false by then, so its reply is
    // dropped and cannot replace the newer results.
    await backEnd.answer('Хр', branches('Хрест'));
    expect(screen.getByText('Хрещатик (Київ)')).toBeVisible();
    expect(screen.queryByText('Хрест (Київ)')).toBeNull();

    await type('По');
    fireEvent.click(screen.getByRole('button', { name: 'Очистити' }));
    // Clearing starts a new turn in the same counter without posting anything, which makes the
    // reply still on its way stale.
    await backEnd.answer('По', branches('Поділ'));
    expect(screen.queryByText('Поділ (Київ)')).toBeNull();
    expect(screen.getByText('Почніть пошук')).toBeVisible();
  });

  it('shows on every search block of the page the results stored last, after a render', async () => {
    const second = search({ id: 'atms', label: 'Пошук банкомата', onChangeData: [] });
    // Without rules the results render nothing else: the second block waits for a render.
    const first = search({ onChangeData: [] });
    const page = showPage([note(), first, second], async () => branches('Хрещатик'));
    await type('Хре');
    // Only the block that was typed in sets its own state; the other one reads the shared
    // `itemsSearch` when the page renders.
    expect(screen.getAllByText('Хрещатик (Київ)')).toHaveLength(1);
    act(() => page.functionData.onChangeFunction(`found${page.key}`, 'color', 'red'));
    expect(screen.getAllByText('Хрещатик (Київ)')).toHaveLength(2);
  });

  it('filters its local items by their values and still posts the look-up', async () => {
    const dataItems = [
      { name: 'Хрещатик', city: 'Київ' },
      { name: 'Ринок', city: 'Львів' },
    ];
    const page = showPage([search({ dataItems })], async () => branches('з відповіді'));
    // The lower-case text matches "Львів" in `city`, so case does not matter and every value of an
    // item can match, not just its name.
    await type('львів');
    expect(screen.getByText('Ринок (Львів)')).toBeVisible();
    expect(screen.queryByText('Хрещатик (Київ)')).toBeNull();
    // With local items given, the reply's suggestions are not shown, though the look-up is still
    // posted.
    expect(screen.queryByText(/з відповіді/)).toBeNull();
    expect(page.functionData.sendDataToBot).toHaveBeenCalled();
    // "name" is a key of both items but part of no value, so nothing may match.
    await type('name');
    expect(screen.queryByText('Ринок (Львів)')).toBeNull();
  });

  it('gives result buttons their clicks like any other block', async () => {
    const button = { type: 'Button', id: 'open-#!id#!', value: '#!name#!' };
    const page = showPage([search({ template: button })], async () => ({
      data: { suggestions: [{ id: 'b1', name: 'Хрещатик' }] },
    }));
    await type('Хре');
    fireEvent.click(screen.getByRole('button', { name: 'Хрещатик' }));
    await act(async () => {});
    // The click gets the id expanded from the template, "open-" plus the item's "b1", without the
    // page key that `found` carries in the tests above.
    expect(vi.mocked(page.functionData.clickFunction).mock.calls[0][0]).toBe('open-b1');
  });

  it('shows the page’s message from its first build', async () => {
    // Nothing is typed and no check has failed, so the field falls back to the page's own
    // `errorText`.
    showPage([search({ errorText: 'Оберіть відділення' })]);
    expect(screen.getByText('Оберіть відділення')).toBeVisible();
  });

  it('stops a button’s click while its text fails its check', async () => {
    const send = { type: 'Button', id: 'send', value: 'Надіслати' };
    const page = showPage([search({ required: true, validateType: 'email' }), send]);
    // The text is no email address, so the button's click runs into the failed check: the message
    // appears and the page's click function is not reached.
    await type('не адреса');
    fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    await act(async () => {});
    expect(screen.getByText('Невірний формат Email')).toBeVisible();
    expect(page.functionData.clickFunction).not.toHaveBeenCalled();
  });
});
