import { textForm } from './textForm';

/** A finite number from the page, or the fallback for anything else (absent, text, NaN …). */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A length (size, inset) from the page: a finite number not below zero, else the fallback. */
export function lengthOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** A value shown as text: nothing (absent or null) shows as the empty text. */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** A callback from the page, or null for anything that cannot be called. */
export function callbackOr<T extends (...args: never[]) => unknown>(value: unknown): T | null {
  return typeof value === 'function' ? (value as T) : null;
}
