import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useFormKey } from './formKeyContext';

/** Gives a message for a value that fails, or null when it passes. */
export type Validator<Value = void> = (value: Value) => string | null;

/** The element that takes the focus when the field is the first on the page that failed. */
export type FieldTarget = RefObject<HTMLElement | null> | (() => HTMLElement | null);

export interface FormFieldState {
  /** The message of the last validation, null while the field passes or was never checked. */
  error: string | null;
  /** Forgets the shown message, as a field built afresh would. */
  clearError(): void;
  /** Runs the latest validator now and shows its message, as the form does; true when it passes. */
  validate(): boolean;
}

/**
 * Joins a field to the enclosing form while the field lives: every field of a page validates
 * through here. The form runs `validator` (the one of the latest render) when a button validates
 * the page; without a validator the field always passes. The message stays until the next
 * validation or `clearError`.
 */
export function useFormField(validator: Validator | null, target?: FieldTarget): FormFieldState {
  const formKey = useFormKey();
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, target });
  useLayoutEffect(() => {
    latest.current = { validator, target };
  });
  const validate = useCallback(() => {
    const check = latest.current.validator;
    const message = check ? check() : null;
    setError(message);
    return message === null;
  }, []);
  useEffect(
    () =>
      formKey?.register({
        validate,
        target: () => {
          const at = latest.current.target;
          return (typeof at === 'function' ? at() : at?.current) ?? null;
        },
      }),
    [formKey, validate],
  );
  const clearError = useCallback(() => setError(null), []);
  return { error, clearError, validate };
}
