// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { DataMap } from '../../state/types';
import { showPage } from '../../test/loadedPage';

/**
 * The `text` doubles as the dialog's accessible name, by which `answer` finds it.
 */
const DIALOG = {
  text: 'Видалити шаблон?',
  content: 'Шаблон зникне зі списку.',
  button: { okText: 'Так', cancelText: 'Ні' },
};

/** A page with a text and a swipe list of Text items "7" and "9", as a page load leaves it. */
function loadPage(
  actions: unknown[] = [{ icon: 'delete', action: 'delete', dialog: DIALOG }],
  reply: () => Promise<DataMap | null> = async () => ({}),
) {
  // The template is expanded once per item: "#!id#!" and "#!name#!" turn the first item into a
  // Text with id "7" and value "Газ". The intro stands outside the list, so a test can change it
  // without touching the items.
  const children = [
    { type: 'Text', id: 'intro', value: 'Шаблони' },
    {
      type: 'Swipe',
      id: 'list',
      data: 'items',
      template: { type: 'Text', id: '#!id#!', value: '#!name#!' },
      iconSlideActions: {
        left: [{ icon: 'edit', caption: 'Змінити', action: 'edit' }],
        right: actions,
      },
    },
  ];
  const items = [
    { id: '7', name: 'Газ' },
    { id: '9', name: 'Вода' },
  ];
  const page = showPage(children, reply, { items });
  return { ...page, callbacks: page.functionData };
}

/** The actions of the item showing `text`: they are buttons before any gesture. */
function actionOf(text: string, name: string): HTMLElement {
  // The text lies inside the sliding content while the action buttons lie beside it, so the search
  // climbs to the content's parent. Searching that row alone tells apart the buttons of the same
  // name on the two items.
  const row = screen.getByText(text).closest('[data-slide-content]')!.parentElement!;
  return within(row).getByRole('button', { name });
}

/**
 * Returns only when the dialog has left the document, so a test that opens another one straight
 * after cannot find the old one. "outside" clicks the barrier and not a button.
 */
async function answer(button: 'Так' | 'Ні' | 'outside'): Promise<void> {
  const dialog = await screen.findByRole('dialog', { name: 'Видалити шаблон?' });
  if (button === 'outside') await userEvent.click(within(dialog).getByTestId('dialog-barrier'));
  else await userEvent.click(within(dialog).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

type Recorded = ReturnType<typeof loadPage>['callbacks'];

/**
 * The callbacks' type does not show that they are mocks; the cast opens the recorded calls, one
 * list of arguments per call.
 */
function bot(callbacks: Recorded) {
  return callbacks.sendDataToBot as unknown as { mock: { calls: unknown[][] } };
}

describe('CustomSwipe on a page', () => {
  it('sends the id the page gave, and a deleted item stays gone when the page renders again', async () => {
    const { pageStore, callbacks, key } = loadPage();
    await userEvent.click(actionOf('Вода', 'delete'));
    // The dialog is read before it is answered, to check its labels and their order: cancel first,
    // then confirm.
    const dialog = await screen.findByRole('dialog', { name: 'Видалити шаблон?' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Ні', 'Так']);
    await answer('Так');

    // The id is the bare "9" from the page's data, without the load's key that the intro's id
    // carries below.
    expect(bot(callbacks).mock.calls).toEqual([[{ action: 'delete', id: '9' }]]);
    expect(callbacks.clickFunction).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Вода')).toBeNull());

    // Changing the intro makes the page render again. The new intro text proves that the render
    // happened, so the missing item is not just a stale view.
    act(() =>
      pageStore.changePropsModel({ id: `intro${key}`, key: 'value', value: 'Мої шаблони' }),
    );
    expect(screen.getByText('Мої шаблони')).toBeInTheDocument();
    expect(screen.queryByText('Вода')).toBeNull();
    expect(screen.getByText('Газ')).toBeInTheDocument();
  });

  it('clicks "items_empty" after the last item\'s request', async () => {
    const { callbacks } = loadPage();
    // One deletion at a time: each item must be gone before the next is asked about, so no two
    // requests overlap here.
    for (const name of ['Газ', 'Вода']) {
      await userEvent.click(actionOf(name, 'delete'));
      await answer('Так');
      await waitFor(() => expect(screen.queryByText(name)).toBeNull());
    }
    expect(bot(callbacks).mock.calls).toEqual([
      [{ action: 'delete', id: '7' }],
      [{ action: 'delete', id: '9' }],
    ]);
    expect(callbacks.clickFunction).toHaveBeenCalledTimes(1);
    expect(callbacks.clickFunction).toHaveBeenCalledWith('9', 'items_empty', undefined, null);
    // Vitest numbers calls across all mocks with one counter, so numbers from two different mocks
    // can be compared. `sent[1]` is the second deletion's request, and the click must have a
    // higher number.
    const sent = (callbacks.sendDataToBot as unknown as { mock: { invocationCallOrder: number[] } })
      .mock.invocationCallOrder;
    const clicked = (
      callbacks.clickFunction as unknown as { mock: { invocationCallOrder: number[] } }
    ).mock.invocationCallOrder;
    expect(clicked[0]).toBeGreaterThan(sent[1]);
  });

  it('brings the item back, and clicks nothing, when the back end does not take the deletion', async () => {
    // Each request parks its resolver here, in the order sent, so the test decides when and how it
    // is answered: a map takes the deletion, null refuses it. Passing undefined for the actions
    // keeps the default delete action.
    const answers: ((reply: DataMap | null) => void)[] = [];
    const { callbacks } = loadPage(
      undefined,
      () => new Promise((resolve) => answers.push(resolve)),
    );
    await userEvent.click(actionOf('Газ', 'delete'));
    await answer('Так');
    await act(async () => answers[0]({}));
    await waitFor(() => expect(screen.queryByText('Газ')).toBeNull());

    // The last item: while its request is out it leaves, and a failure brings it back.
    await userEvent.click(actionOf('Вода', 'delete'));
    await answer('Так');
    expect(answers).toHaveLength(2);
    await act(async () => answers[1](null));
    expect(screen.getByText('Вода')).toBeInTheDocument();
    // The list was down to its last item, but the refusal put it back, so the list never counted
    // as empty.
    expect(callbacks.clickFunction).not.toHaveBeenCalled();

    // Asked again, and taken this time: then "items_empty" follows.
    await userEvent.click(actionOf('Вода', 'delete'));
    await answer('Так');
    // The repeated deletion is a request of its own, hence the third resolver and the third
    // recorded call.
    await act(async () => answers[2]({}));
    await waitFor(() => expect(screen.queryByText('Вода')).toBeNull());
    expect(bot(callbacks).mock.calls).toEqual([
      [{ action: 'delete', id: '7' }],
      [{ action: 'delete', id: '9' }],
      [{ action: 'delete', id: '9' }],
    ]);
    expect(callbacks.clickFunction).toHaveBeenCalledTimes(1);
    expect(callbacks.clickFunction).toHaveBeenCalledWith('9', 'items_empty', undefined, null);
  });

  // Answers arrive in reverse order. When "Вода" is taken, "Газ" has left the view but its request
  // is still open; a click at that moment would be wrong, because the refusal then brings "Газ"
  // back.
  it('clicks "items_empty" only once no deletion is waiting for its answer', async () => {
    const answers: ((reply: DataMap | null) => void)[] = [];
    const { callbacks } = loadPage(
      undefined,
      () => new Promise((resolve) => answers.push(resolve)),
    );
    for (const name of ['Газ', 'Вода']) {
      await userEvent.click(actionOf(name, 'delete'));
      await answer('Так');
    }
    // The second is taken while the first still waits, and then the first is refused.
    await act(async () => answers[1]({}));
    await act(async () => answers[0](null));
    expect(callbacks.clickFunction).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Вода')).toBeNull());
    expect(screen.getByText('Газ')).toBeInTheDocument();
  });

  // Refusing with the button and dismissing by the barrier must end alike: no request and the item
  // still there.
  it.each([['Ні' as const], ['outside' as const]])(
    'keeps the item when the person answers %s',
    async (how) => {
      const { callbacks } = loadPage();
      await userEvent.click(actionOf('Вода', 'delete'));
      await answer(how);
      expect(callbacks.sendDataToBot).not.toHaveBeenCalled();
      expect(screen.getByText('Вода')).toBeInTheDocument();
    },
  );

  it('"edit" clicks with the item\'s id and keeps the list', async () => {
    const { callbacks } = loadPage();
    await userEvent.click(actionOf('Газ', 'Змінити'));
    // The item's id comes first and the action's word second, the same shape as the "items_empty"
    // click.
    expect(callbacks.clickFunction).toHaveBeenCalledWith('7', 'edit', undefined, null);
    expect(callbacks.sendDataToBot).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Газ')).toBeInTheDocument();
  });

  it('an action without a dialog still asks, with labels of its own, and sends its word', async () => {
    // This action has no caption either, so its button is found by the name "archive".
    const { callbacks } = loadPage([{ icon: 'archive', action: 'archive' }]);
    await userEvent.click(actionOf('Газ', 'archive'));
    // Without a title or message the dialog is named by its kind.
    const dialog = await screen.findByRole('dialog', { name: 'Підтвердження' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Скасувати', 'Видалити']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Видалити' }));
    await waitFor(() => expect(callbacks.sendDataToBot).toHaveBeenCalled());
    // The default confirm label speaks of deleting, yet the request carries the action's own word.
    expect(bot(callbacks).mock.calls).toEqual([[{ action: 'archive', id: '7' }]]);
  });

  it("a new load of the page starts from the block's data again", async () => {
    loadPage();
    await userEvent.click(actionOf('Вода', 'delete'));
    await answer('Так');
    await waitFor(() => expect(screen.queryByText('Вода')).toBeNull());
    // Unmounts the first page, so the item found afterwards can only come from the second load. It
    // shows that the removal lasts no longer than the load it was made in.
    cleanup();
    loadPage();
    expect(screen.getByText('Вода')).toBeInTheDocument();
  });
});
