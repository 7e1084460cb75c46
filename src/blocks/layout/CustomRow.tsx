import type { CSSProperties, ReactNode } from 'react';
import { ConfigComponents as C } from '../theme/configComponents';
import { FLEX_LOOSE, FLEX_TIGHT, WITHIN_PARENT } from '../layoutStyles';
import { readRow } from './layoutProps';
import { ROW_CLASS } from '../theme/globalRules';
import type { RowBlockProps } from './row.block';

/** A row takes all the width it may have, even inside a parent that shrinks to its content. */
const FULL_WIDTH: CSSProperties = { width: '100vw', ...WITHIN_PARENT };

/**
 * A row of the children. "grow" 1 makes it flexible; a lone child of a growing row (a button,
 * unless "flag" is "notButton") sits at the bottom centre of a box at least 56 high.
 */
export function CustomRow({ blockProps }: { blockProps: RowBlockProps }): ReactNode {
  const { children, grow, flag, alignment } = readRow(blockProps);
  const row: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: alignment.main,
    alignItems: alignment.cross,
  };

  if (grow === 1 && children.length === 1 && flag !== 'notButton') {
    return (
      <div
        style={{
          ...FLEX_LOOSE,
          ...FULL_WIDTH,
          padding: `${C.paddingRowVertical}px ${C.paddingRowHorizontal}px`,
        }}
      >
        <div
          className={ROW_CLASS}
          style={{ ...row, minHeight: 56, justifyContent: 'center', alignItems: 'flex-end' }}
        >
          {children[0]}
        </div>
      </div>
    );
  }
  if (grow === 1) {
    return (
      <div
        className={ROW_CLASS}
        style={{ ...FLEX_TIGHT, ...FULL_WIDTH, ...row, padding: C.paddingRow }}
      >
        {children}
      </div>
    );
  }
  if (grow === 0) {
    return (
      <div
        className={ROW_CLASS}
        style={{ flex: '0 0 auto', ...FULL_WIDTH, ...row, padding: C.paddingRow }}
      >
        {children}
      </div>
    );
  }
  // The format knows only 0 and 1; any other "grow" leaves the row's place empty.
  return null;
}
