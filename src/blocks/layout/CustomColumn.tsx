/*
 * Draws a column block as a flex box. `readColumn` turns the raw block props into a child list, a
 * fit flag and two alignments, which fill the box's style; anything but "tight" gives the loose
 * fit.
 */
import type { ReactNode } from 'react';
import { FLEX_LOOSE, FLEX_TIGHT } from '../layoutStyles';
import { readColumn } from './layoutProps';
import type { ColumnBlockProps } from './column.block';

/** A flexible column of the children: "flexFit" "tight" fills the free space. */
export function CustomColumn({ blockProps }: { blockProps: ColumnBlockProps }): ReactNode {
  const { children, tight, alignment } = readColumn(blockProps);
  return (
    <div
      style={{
        ...(tight ? FLEX_TIGHT : FLEX_LOOSE),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: alignment.main,
        alignItems: alignment.cross,
      }}
    >
      {children}
    </div>
  );
}
