// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPage } from '../../test/loadedPage';
import type { DataMap } from '../../state/types';

const send = { type: 'Button', id: 'send', value: 'Надіслати', clickType: 'click' };
/**
 * Both drop-downs share this list. The tests never pick its one item, so the two required fields
 * stay empty.
 */
const items = [{ key: 'a', value: 'Перший' }];

/** Every kind of required input, empty, in page order; each named by its label. */
const inputs: [string, DataMap][] = [
  ['textbox', { type: 'Input', id: 'name', label: "Ім'я", required: true }],
  ['textbox', { type: 'Data', id: 'day', label: 'Дата', required: true }],
  [
    'combobox',
    { type: 'DropDownField', id: 'plain', label: 'Тариф', required: true, dataSource: items },
  ],
  [
    'combobox',
    {
      type: 'DropDownWithSearch',
      id: 'searchable',
      label: 'Область',
      required: true,
      dataSource: items,
    },
  ],
  ['textbox', { type: 'Search', id: 'find', label: 'Пошук', required: true }],
  ['combobox', { type: 'AutoComplete', id: 'city', label: 'Місто', required: true }],
  [
    'checkbox',
    { type: 'CheckBox', id: 'agree', data: [{ id: 'terms', title: 'Згода', required: true }] },
  ],
  ['switch', { type: 'Switch', id: 'sure', title: 'Підтверджую', required: true }],
];

/**
 * A string name must match the whole accessible name, while the regular expression for "Ім'я" also
 * accepts a name with more text around it. The cast only satisfies the role type.
 */
const control = (role: string, name: string) =>
  screen.getByRole(role as 'textbox', { name: name === "Ім'я" ? /Ім'я/ : name });

describe('a failed validation', () => {
  it('marks every input invalid, links and announces its message, and focuses the first', () => {
    const page = showPage([...inputs.map(([, block]) => block), send]);
    // The name comes from the block's own label, then the title of its first data record, then its
    // own title: "agree" has no label and gives "Згода", "sure" gives "Підтверджую".
    const names = inputs.map(([role, block]) => {
      const name = String(
        block.label ?? (block.data as DataMap[] | undefined)?.[0].title ?? block.title,
      );
      return [role, name] as const;
    });
    // Checked before the click, so that the marks found later must come from the failed
    // validation.
    for (const [role, name] of names) {
      expect(control(role, name)).not.toHaveAttribute('aria-invalid', 'true');
    }
    // act flushes the state updates and effects of the click before the assertions read the page.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
    });
    expect(page.functionData.clickFunction).not.toHaveBeenCalled();
    for (const [role, name] of names) {
      const field = control(role, name);
      // The label passed to expect names the failing input in the message, since one loop checks
      // them all.
      expect(field, name).toHaveAttribute('aria-invalid', 'true');
      // The switch fails without a message, as the page asks.
      if (role !== 'switch') expect(field, name).toHaveAccessibleDescription(/./);
    }
    // Each message is announced: one alert per input that shows one.
    expect(screen.getAllByRole('alert')).toHaveLength(inputs.length - 1);
    expect(document.activeElement).toBe(control('textbox', "Ім'я"));
  }, 20_000);

  // The number is an index into the inputs list, where the page starts. With 3, the first three
  // inputs are dropped and "searchable" comes first; with 7, only the switch is left. Reordering
  // the list means updating these numbers.
  it.each([
    ['the date field', 1, 'textbox', 'Дата'],
    ['the drop-down with search', 3, 'combobox', 'Область'],
    ['the switch', 7, 'switch', 'Підтверджую'],
  ])(
    'focuses %s when it is the first that fails',
    (_what, from, role, name) => {
      showPage([...inputs.slice(from).map(([, block]) => block), send]);
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Надіслати' }));
      });
      expect(document.activeElement).toBe(control(role, name));
    },
    20_000,
  );
});
