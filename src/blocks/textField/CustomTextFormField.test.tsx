// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSyncExternalStore, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FormKey } from '../../platform/formKey';
import { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import type { Controller, DataMap } from '../../state/types';
import { renderInPage } from '../../test/blockTestHarness';
import { showPage } from '../../test/loadedPage';
import { entryByType } from '../registry';
import { buildBlockProps } from '../blockKeys';
import { CustomTextFormField } from './CustomTextFormField';
import { MESSAGES } from '../fieldMessages';

/**
 * Appended to a block's server id to form its key in the props model: "name" is kept under
 * "name[#k]". The registered texts use the bare server id.
 */
const FORM = '[#k]';
const INPUT_ROW = entryByType.get('Input')!;

/**
 * One field, its `blockProps` built by its spec, on a page that renders again at every props-model change without remounting the
 * field, as the page screen does: its `blockProps` are rebuilt from its entry each time.
 */
function mountField(block: DataMap, others: Record<string, DataMap> = {}) {
  const pageStore = new PageStore();
  const serverId = block.id as string;
  const id = serverId + FORM;
  // A one-level copy, so a write to a key of this entry does not reach the object the test passed
  // in. The entries in "others" are put in as they are.
  pageStore.propsModel[id] = { ...block };
  for (const [other, entry] of Object.entries(others)) pageStore.propsModel[other + FORM] = entry;
  // Taken before the first render and cloned deeply, so that later writes to the live model cannot
  // alter the initial state.
  pageStore.storedData.initPropsModel = structuredClone(pageStore.propsModel);
  const formKey = new FormKey();
  // An object rather than a plain number: the test gets a reference and reads the current count,
  // where a returned number would stay at its first value.
  const renders = { count: 0 };
  function Page(): ReactNode {
    // Stands in for the page screen, the one listener to the whole page store.
    useSyncExternalStore(pageStore.subscribe, () => pageStore.version);
    renders.count += 1;
    const props: DataMap = {
      id,
      originalId: serverId,
      formKey: FORM,
      // What the field reports here is what the next request would carry; "sent" reads it back.
      onChange: (_unused: unknown, key: string, controller: Controller) =>
        pageStore.addController({ key, value: controller }),
      onChangeFunction: (target: string, key: string, value: unknown) =>
        pageStore.changePropsModel({ id: target, key, value }),
    };
    // Built anew at each render from the entry as it is now; a field given its first props for
    // good would never see a value written from elsewhere.
    const blockProps = buildBlockProps(INPUT_ROW.spec.keys, {
      type: 'Input',
      props,
      model: pageStore.propsModel[id] ?? {},
      formKey,
      controller: undefined,
      renderList: () => [],
      actionItems: () => null,
    });
    return <CustomTextFormField blockProps={blockProps} />;
  }
  // The same form key goes to the page and back to the test, so that validating it reaches the
  // mounted field.
  const view = renderInPage(
    <PageStoreContext.Provider value={pageStore}>
      <Page />
    </PageStoreContext.Provider>,
    { formKey },
  );
  // Gives undefined when nothing is registered under the field's server id, which keeps a missing
  // registration distinct from an empty text.
  const sent = () => pageStore.controllers[serverId]?.controller.text;
  const entryOf = (other: string) => pageStore.propsModel[other + FORM];
  /** A write from elsewhere on the page (another block's rule), which renders the page again. */
  const writeFromElsewhere = (key: string, value: unknown) =>
    act(() => pageStore.changePropsModel({ id, key, value }));
  return { ...view, pageStore, formKey, renders, sent, entryOf, writeFromElsewhere };
}

/**
 * Looks the field up afresh at each call. A password input has no "textbox" role, so tests that
 * may render one must query the container instead.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;
const validate = (formKey: FormKey) => act(() => formKey.validate());

// Keeps the field's log lines out of the test output and records them for the test that counts
// them.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('typing', () => {
  it('writes the props model, registers the text for the next request and runs the rules', async () => {
    const page = mountField(
      {
        id: 'name',
        label: "Ім'я",
        onChangeData: [
          {
            id: 'greeting',
            props: 'value',
            value: 'inputText',
            fields: [{ id: 'name', addText: 'suffix', text: 'Привіт, ' }],
          },
          { id: 'echo', props: 'value', value: 'inputText' },
        ],
      },
      { greeting: { value: '' }, echo: { value: '' } },
    );
    const user = userEvent.setup();
    // The first rule joins its own text and the typed one, "Привіт, " and "Олена"; the second
    // copies the typed text alone.
    await user.type(screen.getByRole('textbox', { name: "Ім'я" }), 'Олена');
    expect(page.pageStore.propsModel[`name${FORM}`].value).toBe('Олена');
    expect(page.sent()).toBe('Олена');
    expect(page.entryOf('greeting').value).toBe('Привіт, Олена');
    expect(page.entryOf('echo').value).toBe('Олена');
    expect(field()).toHaveValue('Олена');
  });

  it('keeps the caret where the person types, and puts it at the end for a value from elsewhere', async () => {
    const page = mountField({ id: 'n', value: 'abcd', label: 'N' });
    const user = userEvent.setup();
    await user.click(field());
    // The caret stands between "b" and "c". Two typed letters move it from 2 to 4; a field that
    // rewrote its value on each key would throw it to the end.
    field().setSelectionRange(2, 2);
    await user.keyboard('XY');
    expect(field()).toHaveValue('abXYcd');
    expect([field().selectionStart, field().selectionEnd]).toEqual([4, 4]);
    page.writeFromElsewhere('value', 'changed');
    expect(field()).toHaveValue('changed');
    // 7 is the length of "changed", so the caret is at the end.
    expect(field().selectionStart).toBe(7);
  });

  it('empties when the value is taken away, as a drop-down\'s "removeId" does', async () => {
    const page = mountField({ id: 'n', value: 'abc' }, { other: { text: '' } });
    act(() => page.pageStore.removeController({ ids: ['n'], key: FORM }));
    // The write goes to an unrelated entry. It is there to make the page render again, so that the
    // field meets an entry that has lost its value.
    act(() => page.pageStore.changePropsModel({ id: `other${FORM}`, key: 'text', value: 'x' }));
    expect(field()).toHaveValue('');
    expect(page.sent()).toBe('');
  });

  it('"money" turns commas into points in the field, the props model and the request', async () => {
    const page = mountField({ id: 'sum', flag: 'money', keyboardType: 'numberWithOptions' });
    // The comma has to be replaced before the text is stored: the shown value, the props model and
    // the registered text must agree on "1.5".
    await userEvent.setup().type(field(), '1,5');
    expect(field()).toHaveValue('1.5');
    expect(page.pageStore.propsModel[`sum${FORM}`].value).toBe('1.5');
    expect(page.sent()).toBe('1.5');
  });

  it('takes a number "value" in its text form', () => {
    const page = mountField({ id: 'n', value: 42 });
    expect(field()).toHaveValue('42');
    // Nothing was typed, so the text "42" was registered by mounting alone; a prefilled field
    // reaches the request untouched.
    expect(page.sent()).toBe('42');
  });

  it('logs its keys at each build, never at a render its own typing causes', async () => {
    const user = userEvent.setup();
    // Rendered without mountField, so no page around it rebuilds its props and the renders after
    // the first come from the field's own typing.
    renderInPage(<CustomTextFormField blockProps={{ id: 'n', originalId: 'n', required: true }} />);
    await user.type(field(), 'абв');
    expect(field()).toHaveValue('абв');
    const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    // Three letters were typed, yet exactly one line may match: one for the build and none for the
    // renders that followed.
    expect(lines.filter((line) => line.startsWith('required '))).toEqual(['required true']);
  });

  it('Enter closes the keyboard and adds no line', async () => {
    mountField({ id: 'n' });
    const user = userEvent.setup();
    // The "b" goes nowhere because Enter has already taken the focus away, so "a" alone remains.
    await user.type(field(), 'a{Enter}b');
    expect(field()).toHaveValue('a');
    expect(field()).not.toHaveFocus();
  });
});

describe('input filters', () => {
  it.each<[string, DataMap, string, string]>([
    ['"number" drops a typed letter', { inputTextGrant: 'number' }, '1a2', '12'],
    [
      '"regEx" keeps what matches',
      { inputTextGrant: 'regEx', inputTextGrantRegEx: '[А-Яа-яІіЇїЄєҐґ]' },
      'Ol ена',
      'ена',
    ],
    [
      'an invalid pattern leaves the field usable',
      { inputTextGrant: 'regEx', inputTextGrantRegEx: '[a-' },
      'any 1',
      'any 1',
    ],
  ])('%s', async (_name, keys, typed, expected) => {
    // In the second case the Latin letters and the space fall outside the pattern's set and are
    // dropped one by one. In the third the pattern cannot be compiled, so the text must pass
    // unfiltered instead of the field throwing.
    const page = mountField({ id: 'f', ...keys });
    await userEvent.setup().type(field(), typed);
    expect(field()).toHaveValue(expected);
    expect(page.sent()).toBe(expected);
  });

  it('a pasted "12a3" leaves "123" with the caret after it', async () => {
    const page = mountField({ id: 'f', value: '0', inputTextGrant: 'number' });
    const user = userEvent.setup();
    await user.click(field());
    await user.paste('12a3');
    expect(field()).toHaveValue('0123');
    // The click leaves the caret after "0"; the paste adds the three digits that survive the
    // filter, so it ends at 1 + 3 = 4, not at 5 as the raw paste would have it.
    expect(field().selectionStart).toBe(4);
    expect(page.sent()).toBe('0123');
  });

  it('a letter typed in the middle changes nothing and leaves the caret in place', async () => {
    const page = mountField({ id: 'f', value: '1234', inputTextGrant: 'number' });
    const user = userEvent.setup();
    await user.click(field());
    field().setSelectionRange(2, 2);
    // Counted just before the key press, so that a refused letter which still wrote to the store
    // would show up as an extra page render.
    const renders = page.renders.count;
    await user.keyboard('x');
    // Lets work already queued finish, so that a late caret move or render is caught by the checks
    // below.
    await act(async () => {});
    expect(field()).toHaveValue('1234');
    expect(field().selectionStart).toBe(2);
    expect(page.renders.count).toBe(renders);
  });
});

describe('keyboards', () => {
  it.each<[unknown, string, string]>([
    [undefined, 'text', 'text'],
    ['visiblePassword', 'text', 'text'],
    ['number', 'text', 'numeric'],
    ['numberWithOptions', 'text', 'decimal'],
    ['phone', 'tel', 'tel'],
    ['emailAddress', 'text', 'email'],
    ['secret', 'password', 'text'],
  ])('"keyboardType" %j: type %s, inputmode %s', (keyboardType, type, inputMode) => {
    // One line gives an input element rather than a text area. It is found by selector because the
    // "secret" case is a password input, which no "textbox" query finds.
    const { container } = mountField({ id: 'k', keyboardType, maxLines: 1 });
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe(type);
    expect(input.inputMode).toBe(inputMode);
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('autocapitalize', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });

  it('grows as a text area where no line limit is set, and hides no text there', () => {
    const { container } = mountField({ id: 'k', minLines: 2, maxLines: 4 });
    const area = container.querySelector('textarea') as HTMLTextAreaElement;
    expect(area.rows).toBe(2);
    // Four lines at 20px each; "minLines" sets the starting rows and "maxLines" the height where
    // growth stops.
    expect(area.style.maxHeight).toBe('80px');
    expect(container.querySelector('input')).toBeNull();
  });
});

describe('validation', () => {
  // Each row gives the keys, the value and the expected message, with null for a valid field. A
  // field that is not required passes with "12" although that is no phone number. The pattern for
  // three digits may match anywhere, so "abc123" passes. The broken pattern drops the whole check,
  // so even an empty required field is valid.
  it.each<[string, DataMap, string, string | null]>([
    ['required and empty', { required: true }, '', MESSAGES.empty],
    ['not required', { required: false, validateType: 'phone' }, '12', null],
    ['a phone', { required: true, validateType: 'phone' }, '+380671234567', MESSAGES.phone],
    ['an e-mail', { required: true, validateType: 'email' }, 'olena@bank', MESSAGES.email],
    [
      '"errorText" instead',
      { required: true, validateType: 'email', errorText: 'Адреса?' },
      'x',
      'Адреса?',
    ],
    [
      'an unanchored pattern',
      { required: true, validateType: 'regEx', regExp: '\\d{3}' },
      'abc123',
      null,
    ],
    [
      'an invalid pattern leaves the check out',
      { required: true, validateType: 'regEx', regExp: '(' },
      '',
      null,
    ],
  ])('%s', (_name, keys, value, expected) => {
    const page = mountField({ id: 'v', label: 'Поле', value, ...keys });
    let valid = false;
    // Validation changes what the field shows, so it runs inside act; the result leaves through
    // the variable because act does not hand back the callback's value.
    act(() => {
      valid = page.formKey.validate();
    });
    expect(valid).toBe(expected === null);
    const input = screen.getByRole('textbox', { name: 'Поле' });
    if (expected === null) {
      expect(screen.queryByRole('alert')).toBeNull();
      expect(input).not.toHaveAttribute('aria-invalid');
    } else {
      // The message must be tied to the input as its description, not merely be visible, for a
      // screen reader to read it with the field.
      expect(input).toHaveAccessibleDescription(expected);
      expect(input).toHaveAttribute('aria-invalid', 'true');
    }
  });

  it('"depends" compares with the field registered under "dependsOn"', async () => {
    const page = mountField({
      id: 'pay',
      value: '99,5',
      required: true,
      validateType: 'depends',
      dependsOn: 'debt',
      dependsCondition: 'more',
    });
    // No block with the id "debt" exists here; the rule needs only a text registered under that
    // key.
    page.pageStore.addController({ key: 'debt', value: { text: '100' } });
    // "99,5" has to be read as 99.5, which is not more than 100, so the message appears.
    validate(page.formKey);
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGES.depends);
    // Four backspaces remove "99,5" character by character, and 150 is more than 100. The message
    // goes without another call to validate.
    await userEvent.setup().type(field(), '{Backspace}{Backspace}{Backspace}{Backspace}150');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('checks again as the person types, once the field was changed', async () => {
    mountField({ id: 'p', required: true, validateType: 'phone' });
    const user = userEvent.setup();
    // Nobody calls validate in this test: the three digits are judged while being typed, and the
    // seven that follow complete a number of ten.
    await user.type(field(), '067');
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGES.phone);
    await user.type(field(), '1234567');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the helper text where there is no message', () => {
    mountField({ id: 'h', label: 'Сума', helperText: 'У гривнях' });
    expect(screen.getByRole('textbox', { name: 'Сума' })).toHaveAccessibleDescription('У гривнях');
  });
});

describe('clear button, counter and chips', () => {
  it('a clear writes "", registers "" and runs the rules with ""', async () => {
    const page = mountField(
      { id: 'c', value: 'abc', onChangeData: [{ id: 'copy', props: 'value', value: 'inputText' }] },
      { copy: { value: 'abc' } },
    );
    // Clearing takes the same path as typing: the rule runs with the empty text, so "copy" goes
    // from "abc" to "". With nothing left to clear, the button disappears too.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Очистити' }));
    expect(field()).toHaveValue('');
    expect(page.pageStore.propsModel[`c${FORM}`].value).toBe('');
    expect(page.sent()).toBe('');
    expect(page.entryOf('copy').value).toBe('');
    expect(screen.queryByRole('button', { name: 'Очистити' })).toBeNull();
  });

  it.each<[string, DataMap]>([
    ['outline', { border: 'outline' }],
    ['disabled', { enabled: false }],
    ['empty', { value: '' }],
  ])('no clear button when %s', (_name, keys) => {
    // The keys come after the default "abc", so the last case replaces it with an empty value.
    mountField({ id: 'c', value: 'abc', ...keys });
    expect(screen.queryByRole('button', { name: 'Очистити' })).toBeNull();
  });

  it('a disabled field takes no input', () => {
    mountField({ id: 'c', value: 'abc', enabled: false });
    expect(field()).toBeDisabled();
  });

  // "counterTextShowed" gives the bare count and hides the limit, 3 rather than 3/10, except with
  // an outline border, where the limit shows again as 3/5.
  it.each<[DataMap, string | null]>([
    [{ counterTextShowed: true }, '3'],
    [{ counterTextShowed: true, maxLength: 10 }, '3'],
    [{ maxLength: 10 }, '3/10'],
    [{}, null],
    [{ counterTextShowed: true, border: 'outline', maxLength: 5 }, '3/5'],
  ])('counter for %j: %s', (keys, expected) => {
    const { container } = mountField({ id: 'c', value: 'abc', ...keys });
    // A field without a counter gives undefined here, turned into null to match the table.
    expect(container.querySelector('.lv-tf-counter')?.textContent ?? null).toBe(expected);
  });

  it.each<[string, DataMap]>([
    ['a typed value', { value: '250' }],
    ['no value', {}],
  ])(
    'a chip press over %s survives the next render and is sent; it runs no rule',
    async (_what, keys) => {
      const page = mountField(
        {
          id: 'sum',
          ...keys,
          chips: [{ label: '100' }, { label: '500' }],
          onChangeData: [{ id: 'copy', props: 'value', value: 'inputText' }],
        },
        { copy: { value: 'before' }, other: { text: '' } },
      );
      await userEvent.setup().click(screen.getByRole('button', { name: '500' }));
      expect(field()).toHaveValue('500');
      expect(page.pageStore.propsModel[`sum${FORM}`].value).toBe('500');
      // A press that changed only the visible text would be undone by this render, because the
      // props are rebuilt from the model; the value has to be in the model already.
      act(() => page.pageStore.changePropsModel({ id: `other${FORM}`, key: 'text', value: 'x' }));
      expect(field()).toHaveValue('500');
      expect(page.sent()).toBe('500');
      // The rule would have copied "500" here. Unlike typing or clearing, a chip press leaves the
      // rules alone.
      expect(page.entryOf('copy').value).toBe('before');
    },
  );
});

describe('labels', () => {
  it('a label that never floats gives way to the text but still names the field', () => {
    const { container } = mountField({ id: 'l', label: 'Код', floatLabel: 'none', value: '12' });
    expect(screen.getByRole('textbox', { name: 'Код' })).toBeInTheDocument();
    // The label is hidden by a class and stays in the document, because the input takes its
    // accessible name from it.
    expect(container.querySelector('label')).toHaveClass('lv-tf-gone');
  });

  it('shows prefix and suffix texts around the input', () => {
    mountField({ id: 's', prefix: '+380', suffix: 'грн' });
    expect(screen.getByText('+380')).toBeInTheDocument();
    expect(screen.getByText('грн')).toBeInTheDocument();
  });
});

it('composed typing arrives whole', () => {
  const page = mountField({ id: 'ime' });
  const input = field();
  fireEvent.compositionStart(input);
  // During composition each change carries the whole text so far, not one new letter. The field
  // must take each as a replacement; appending them would give "ппрпри". The events are fired
  // directly to control these steps.
  for (const step of ['п', 'пр', 'при']) fireEvent.change(input, { target: { value: step } });
  fireEvent.compositionEnd(input);
  expect(input).toHaveValue('при');
  expect(page.sent()).toBe('при');
});

describe('on a loaded page', () => {
  it('stays the same element while the page renders, and registers its text again after each render', async () => {
    const page = showPage([
      {
        type: 'Input',
        id: 'a',
        label: 'А',
        maxLines: 1,
        onChangeData: [{ id: 'echo', props: 'value', value: 'inputText' }],
      },
      { type: 'Input', id: 'b', label: 'Б', maxLines: 1 },
      { type: 'Text', id: 'echo', value: '' },
    ]);
    const user = userEvent.setup();
    // Waits for the page to load. The element is kept to show later that typing, whose rule
    // changes another block, did not replace the field and lose its focus.
    const a = await screen.findByRole('textbox', { name: 'А' });
    await user.type(a, 'привіт');
    expect(screen.getByRole('textbox', { name: 'А' })).toBe(a);
    expect(screen.getByText('привіт')).toBeInTheDocument();
    // Something else takes the registration away; the next render puts the field's text back.
    page.pageStore.addController({ key: 'a', value: { text: 'stale' } });
    await user.type(screen.getByRole('textbox', { name: 'Б' }), 'x');
    // Typing in the second field causes the render that registers the first one's text again, in
    // place of "stale". Other registered keys are allowed.
    expect(page.sent()).toMatchObject({ a: 'привіт', b: 'x' });
  });
});
