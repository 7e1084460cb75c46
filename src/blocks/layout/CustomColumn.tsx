import type { ReactNode } from 'react';
import type { DataMap } from '../../state/types';
import { FLEX_LOOSE, FLEX_TIGHT } from '../layoutStyles';
import { readColumn } from './layoutProps';

/** A flexible column of the children: "flexFit" "tight" fills the free space. */
export function CustomColumn({ blockProps }: { blockProps: DataMap }): ReactNode {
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
