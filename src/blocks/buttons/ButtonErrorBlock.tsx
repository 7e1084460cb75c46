import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { textOrEmpty } from '../../utils/propValues';
import type { ButtonErrorBlockProps } from './buttonError.block';

/**
 * A raised button labelled with the block's "value". No part of the engine ever provides its
 * press handler, so it always shows disabled.
 */
export function ButtonErrorBlock({ blockProps }: { blockProps: ButtonErrorBlockProps }): ReactNode {
  const label = blockProps.value;
  return (
    <Button variant="contained" disabled>
      {textOrEmpty(label)}
    </Button>
  );
}
