// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { FormKey } from '../../platform/formKey';
import { useFormKey } from '../../platform/formKeyContext';
import { CustomForm } from './CustomForm';

/**
 * Runs on across the tests and is not reset, so a test compares it with a value read beforehand.
 */
let mounts = 0;

/** A field as the inputs make one: it registers a check that shows its own message. */
function Field({ name, valid }: { name: string; valid: boolean }): ReactNode {
  const formKey = useFormKey();
  const [message, setMessage] = useState('');
  // A state initialiser runs when the component is mounted and not on later renders, so this
  // counts mounts.
  useState(() => (mounts += 1));
  // The effect hands back what `register` returns, and React calls that on unmount or when a
  // dependency changes; this is how a field leaves its old key.
  useEffect(
    () =>
      formKey?.register({
        // The result is returned at once, but the message appears after the next render, so
        // callers wrap the validation in `act`.
        validate: () => {
          setMessage(valid ? '' : `${name}: обовʼязкове поле`);
          return valid;
        },
      }),
    [formKey, name, valid],
  );
  return <p>{message}</p>;
}

const form = (formKey: FormKey, children: ReactNode[]) => (
  <CustomForm blockProps={{ children, id: 'f#1', originalId: 'f', formKey }} />
);

describe('CustomForm', () => {
  // A failing field stands on each side of a passing one: the message of 'c' shows that validation
  // does not stop at the first failure.
  it('validates every field through its key and shows each message', () => {
    const formKey = new FormKey();
    render(
      form(formKey, [
        <Field key="a" name="a" valid={false} />,
        <Field key="b" name="b" valid={true} />,
        <Field key="c" name="c" valid={false} />,
      ]),
    );
    // Starts as the opposite of the expected result, so a validation that never ran would fail the
    // test.
    let result = true;
    act(() => {
      result = formKey.validate();
    });
    expect(result).toBe(false);
    expect(screen.getByText('a: обовʼязкове поле')).toBeInTheDocument();
    expect(screen.getByText('c: обовʼязкове поле')).toBeInTheDocument();
  });

  it('validates an empty form', () => {
    const formKey = new FormKey();
    render(form(formKey, []));
    expect(formKey.validate()).toBe(true);
  });

  it('builds its subtree afresh under a new key, and the old key lets go of the fields', () => {
    const first = new FormKey();
    const { rerender } = render(form(first, [<Field key="a" name="a" valid={false} />]));
    const before = mounts;
    const second = new FormKey();
    rerender(form(second, [<Field key="a" name="a" valid={false} />]));
    // The form element is keyed by the form key's id, so a new key makes React mount the field
    // again, exactly once.
    expect(mounts).toBe(before + 1);
    // The field was invalid, so true here means that the old key no longer holds its check.
    expect(first.validate()).toBe(true);
    let result = true;
    act(() => {
      result = second.validate();
    });
    expect(result).toBe(false);
  });

  it('keeps the focused input itself, and its caret, while the key stays the same', () => {
    // A page renders again under its load's key: an input replaced mid-word breaks composition.
    const formKey = new FormKey();
    // A function, so that each render gets a new element and React has to match the input by its
    // type and key.
    const input = () => <input key="i" defaultValue="Олена" />;
    const { rerender } = render(form(formKey, [input()]));
    const before = screen.getByDisplayValue('Олена') as HTMLInputElement;
    before.focus();
    before.setSelectionRange(2, 4);

    rerender(form(formKey, [input()]));
    expect(screen.getByDisplayValue('Олена')).toBe(before);
    expect(document.activeElement).toBe(before);
    expect([before.selectionStart, before.selectionEnd]).toEqual([2, 4]);
  });
});
