import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';

/**
 * A raised button labelled with the block's "value". No part of the engine ever provides its
 * press handler, so it always shows disabled.
 */
export function ButtonErrorBlock({ blockProps }: { blockProps: DataMap }): ReactNode {
  const label = blockProps.value;
  return (
    <Button variant="contained" disabled>
      {label === undefined || label === null ? '' : textForm(label)}
    </Button>
  );
}
