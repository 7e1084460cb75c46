import type { ReactNode } from 'react';
import type { DataMap } from '../../state/types';
import { componentList, FLEX_LOOSE, FLEX_TIGHT, flexAlignment } from '../layoutStyles';

/** A flexible column of the children: "flexFit" "tight" fills the free space. */
export function CustomColumn({ blockProps }: { blockProps: DataMap }): ReactNode {
  return (
    <div
      style={{
        ...(blockProps.flexFit === 'tight' ? FLEX_TIGHT : FLEX_LOOSE),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: flexAlignment(blockProps.mainAlignment),
        alignItems: flexAlignment(blockProps.crossAlignment),
      }}
    >
      {componentList(blockProps.children)}
    </div>
  );
}
