/** A finite number from the page, or the fallback for anything else (absent, text, NaN …). */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A length (size, inset) from the page: a finite number not below zero, else the fallback. */
export function lengthOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}
