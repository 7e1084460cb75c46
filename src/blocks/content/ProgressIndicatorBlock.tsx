import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { DataMap } from '../../state/types';

const SIZE = 40;
/** The indicator draws in a 44-unit box scaled to SIZE pixels; thickness is in box units. */
const VIEW_BOX = 44;

/** An indeterminate circular progress indicator; "strokeWidth" (pixels) when it is a number. */
export function ProgressIndicatorBlock({ blockProps }: { blockProps: DataMap }): ReactNode {
  const stroke = blockProps.strokeWidth;
  const thickness = typeof stroke === 'number' ? (stroke * VIEW_BOX) / SIZE : undefined;
  return <CircularProgress variant="indeterminate" size={SIZE} thickness={thickness} />;
}
