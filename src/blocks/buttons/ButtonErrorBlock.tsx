import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { DataMap } from '../../state/types';
import { textOrEmpty } from '../../utils/propValues';

/**
 * A raised button labelled with the block's "value". No part of the engine ever provides its
 * press handler, so it always shows disabled.
 */
export function ButtonErrorBlock({ blockProps }: { blockProps: DataMap }): ReactNode {
  const label = blockProps.value;
  return (
    <Button variant="contained" disabled>
      {textOrEmpty(label)}
    </Button>
  );
}
