/** The smallest area a finger is given, whatever a control draws. */
export const TAP_TARGET = 48;

/**
 * Widens what a tap hits to at least `size` square around the control's centre without changing
 * what it draws: a transparent layer of the control itself, so a tap on it is the control's. The
 * control's parent must leave that room free, or the layer reaches over its neighbours.
 */
export function paddedTarget(size: number = TAP_TARGET) {
  return {
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      top: '50%',
      left: '50%',
      width: `max(100%, ${size}px)`,
      height: `max(100%, ${size}px)`,
      transform: 'translate(-50%, -50%)',
    },
  } as const;
}
