import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { ProgressIndicatorBlockProps } from './progressIndicator.block';

const SIZE = 40;
/** The indicator draws in a 44-unit box scaled to SIZE pixels; thickness is in box units. */
const VIEW_BOX = 44;

/** From half the size on the ring is a full disc; wider would give the circle no radius. */
export const WIDEST_STROKE = SIZE / 2;

/** An indeterminate circular progress indicator; "strokeWidth" (pixels) when it is a number. */
export function ProgressIndicatorBlock({
  blockProps,
}: {
  blockProps: ProgressIndicatorBlockProps;
}): ReactNode {
  const stroke = blockProps.strokeWidth;
  const pixels =
    typeof stroke === 'number' && !Number.isNaN(stroke)
      ? Math.min(Math.max(stroke, 0), WIDEST_STROKE)
      : null;
  const thickness = pixels === null ? undefined : (pixels * VIEW_BOX) / SIZE;
  return <CircularProgress variant="indeterminate" size={SIZE} thickness={thickness} />;
}
