/** The value below which `share` of the samples lie (nearest rank); NaN without samples. */
export function quantile(samples: readonly number[], share: number): number {
  if (samples.length === 0) return Number.NaN;
  // The copy keeps the caller's array in its order, since sort works in place; the comparator is
  // needed because the default sort compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil(share * sorted.length);
  // Share 0.95 of 10 samples gives rank 10, index 9; share 0 gives rank 0, raised to 1.
  return sorted[Math.min(sorted.length, Math.max(rank, 1)) - 1];
}

export interface Spread {
  p50: number;
  p95: number;
  runs: number;
}

export function spread(samples: readonly number[]): Spread {
  return { p50: quantile(samples, 0.5), p95: quantile(samples, 0.95), runs: samples.length };
}

/** A markdown table with right-aligned cells. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  // Each row needs a cell for every header title, or reading its length throws.
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((r) => r[i].length)));
  const format = (cells: readonly string[]) =>
    `| ${cells.map((cell, i) => cell.padStart(widths[i])).join(' | ')} |`;
  return [
    format(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(format),
  ].join('\n');
}
