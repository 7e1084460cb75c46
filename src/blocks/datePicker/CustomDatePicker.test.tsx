// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { DataMap } from '../../state/types';
import { renderBlock } from '../../test/renderBlock';
import { TextInputController } from '../../model/controllers';
import { PageStore } from '../../state/pageStore';
import { DateFieldController, startingController } from './dateFieldController';

function renderDate(block: DataMap) {
  const view = renderBlock({
    type: 'Column',
    id: 'col',
    children: [
      { type: 'Data', id: 'day', ...block },
      { type: 'Text', id: 'summary', value: '' },
    ],
  });
  // What follows "col" in the rendered block's id is the suffix the props model adds to block ids,
  // so "summary" + key finds the text's entry.
  const key = view.blockId.slice('col'.length);
  // Looks the controller up afresh on each call, so it gives the text held at that moment, or
  // undefined while nothing is registered under "day".
  const sent = () => view.pageStore.controllers.day?.controller.text;
  return { ...view, key, sent };
}

async function pickFifteenth(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('textbox', { name }));
  // The first opening loads the pickers' code.
  const dialog = await screen.findByRole('dialog', {}, { timeout: 15_000 });
  await user.click(within(dialog).getByRole('gridcell', { name: '15' }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  // The field clears its request and stores the choice in the same handler, so once the dialog is
  // gone the new text can be checked.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('date field', () => {
  it('registers an empty text, fails when required, and a choice sends its text and runs rules', async () => {
    const user = userEvent.setup();
    const view = renderDate({
      required: true,
      startDate: 2000,
      initlDate: 2024,
      onChangeData: [
        {
          id: 'summary',
          props: 'value',
          value: 'inputText',
          isInput: true,
          fields: [{ id: 'day' }],
          addPlace: 'start',
          addPlaceText: 'Дата: ',
        },
        { id: 'summary', props: 'color', value: 'red' },
      ],
    });
    expect(view.sent()).toBe('');
    let valid = true;
    // A failed validation sets state in the field, so it runs inside act; the result comes out
    // through the outer variable.
    act(() => {
      valid = view.formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Поле не повинно бути порожнім')).toBeVisible();

    await pickFifteenth(user, 'Оберіть дату');
    // The year 2024 alone opens the picker on January, hence 15.01.2024 for a tap on 15.
    expect(screen.getByRole('textbox', { name: 'Оберіть дату' })).toHaveValue('15.01.2024');
    expect(view.sent()).toBe('15.01.2024');
    expect(screen.queryByText('Поле не повинно бути порожнім')).toBeNull();
    // The first rule takes the field's text and puts "Дата: " in front of it.
    expect(view.pageStore.propsModel['summary' + view.key]).toMatchObject({
      value: 'Дата: 15.01.2024',
    });
    // The second rule has a fixed value and no "isInput"; a date choice leaves its target prop
    // unset.
    expect(view.pageStore.propsModel['summary' + view.key].color).toBeUndefined();
  }, 30_000);

  it('takes back the controller it registered earlier in the same page load, and no other', () => {
    const pageStore = new PageStore();
    const earlier = new DateFieldController();
    earlier.update('05.03.2024');
    pageStore.addController({ key: 'day', value: earlier });
    // Holds the same text as the date controller, so only the kind of controller can explain why
    // it is not taken back.
    pageStore.addController({ key: 'typed', value: new TextInputController('05.03.2024') });
    expect(startingController(pageStore, 'day')).toBe(earlier);
    expect(startingController(pageStore, 'typed').text).toBe('');
    expect(startingController(pageStore, 'other').text).toBe('');
    expect(startingController(null, 'day').text).toBe('');
  });

  // The string '2030' and the fraction 1.5 both leave the field without a picker setup, so the tap
  // sets no request.
  it.each([['2030'], [1.5]])('opens no picker when a year key holds %j', async (year) => {
    const user = userEvent.setup();
    renderDate({ endDate: year });
    await user.click(screen.getByRole('textbox', { name: 'Оберіть дату' }));
    // An absence gives no event to wait for, so the check follows a short pause instead of coming
    // straight after the click.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
