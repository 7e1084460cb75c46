import Icon from '@mui/material/Icon';
import type { ReactNode } from 'react';
import { ARROW_SIZE } from './dropDownLook';

/**
 * The "play" arrow turned a quarter turn clockwise, so that it points down. `className` is the
 * select's own icon class, which places it; the arrow does not turn over while the menu is open.
 */
export function DropDownArrow({
  color,
  className,
}: {
  color: string;
  className?: string;
}): ReactNode {
  return (
    <Icon
      aria-hidden
      className={className}
      fontSize="inherit"
      style={{ fontSize: ARROW_SIZE, color, transform: 'rotate(90deg)', pointerEvents: 'none' }}
    >
      play_arrow
    </Icon>
  );
}
