import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '../../platform/navigatorContext';

interface DialogLayerProps {
  /** Distance kept from the screen edges, in logical pixels: [vertical, horizontal]. */
  inset: readonly [number, number];
  /** A tap on the dimmed area around the dialog closes it. */
  closeToClick: boolean;
  children: ReactNode;
}

/**
 * The area around a centred dialog. The dialog route fills the screen, so a tap outside the
 * dialog lands here; it closes the dialog only when the tap both began and ended outside it.
 */
export function DialogLayer({ inset, closeToClick, children }: DialogLayerProps): ReactNode {
  const navigator = useNavigator();
  const pressedOutside = useRef(false);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    pressedOutside.current = event.target === event.currentTarget;
  };
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const outside = pressedOutside.current && event.target === event.currentTarget;
    pressedOutside.current = false;
    if (outside && closeToClick) navigator.pop();
  };
  return (
    <Box
      data-testid="dialog-barrier"
      onPointerDown={onPointerDown}
      onClick={onClick}
      sx={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: `${inset[1]}px`,
        py: `${inset[0]}px`,
      }}
    >
      {children}
    </Box>
  );
}
