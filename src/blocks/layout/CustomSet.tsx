import type { CSSProperties, ReactNode } from 'react';
import { FLEX_LOOSE } from '../layoutStyles';
import { readSetItems } from './layoutProps';
import type { SetBlockProps } from './set.block';

const setStyle: CSSProperties = {
  ...FLEX_LOOSE,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  alignItems: 'center',
};

/** The items expanded from a set template, one under the other. */
export function CustomSet({ blockProps }: { blockProps: SetBlockProps }): ReactNode {
  return <div style={setStyle}>{readSetItems(blockProps)}</div>;
}
