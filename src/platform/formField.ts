import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useFormKey } from './formKeyContext';

/** Gives a message for a value that fails, or null when it passes. */
export type Validator = () => string | null;

export interface FormFieldState {
  /** The message of the last validation, null while the field passes or was never checked. */
  error: string | null;
  /** Forgets the shown message, as a field built afresh would. */
  clearError(): void;
}

/**
 * Joins a field to the enclosing form while the field lives. The form runs `validator` (the
 * one of the latest render) when a button validates the page; without a validator the field
 * always passes. The message stays until the next validation or `clearError`. `target` is the
 * element that takes the focus when this field is the first on the page that failed.
 */
export function useFormField(
  validator: Validator | null,
  target?: RefObject<HTMLElement | null>,
): FormFieldState {
  const formKey = useFormKey();
  const [error, setError] = useState<string | null>(null);
  const latest = useRef<Validator | null>(validator);
  useLayoutEffect(() => {
    latest.current = validator;
  });
  useEffect(
    () =>
      formKey?.register({
        validate: () => {
          const message = latest.current ? latest.current() : null;
          setError(message);
          return message === null;
        },
        target: () => target?.current ?? null,
      }),
    [formKey, target],
  );
  const clearError = useCallback(() => setError(null), []);
  return { error, clearError };
}
