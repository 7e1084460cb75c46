import type { CSSProperties, ReactNode } from 'react';
import type { DataMap } from '../../state/types';
import { FLEX_LOOSE } from '../layoutStyles';
import { readSetItems } from './layoutProps';

const setStyle: CSSProperties = {
  ...FLEX_LOOSE,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  alignItems: 'center',
};

/** The items expanded from a set template, one under the other. */
export function CustomSet({ blockProps }: { blockProps: DataMap }): ReactNode {
  return <div style={setStyle}>{readSetItems(blockProps)}</div>;
}
