/*
 * Draws an icon button from raw block props. The props are first read into plain values, and a
 * press then hands the tap description and the current view context to the shared tap logic,
 * behind the tap guard. What a press does is therefore decided outside the component.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useViewContext } from '../../state/useViewContext';
import { guardTap } from '../../platform/tapGuard';
import { readIconButton } from './buttonProps';
import { performTap } from './buttonTap';
import { ConfigComponents as C } from '../theme/configComponents';
import { CustomIcon } from '../content/CustomIcon';
import type { IconButtonBlockProps } from './iconButton.block';

/** The toolkit's smallest touch target for an icon button. */
const MIN_TARGET = 48;

/** A pressable icon without a label; app-bar icons click at once, others follow their action. */
export function CustomIconButton({ blockProps }: { blockProps: IconButtonBlockProps }): ReactNode {
  const view = useViewContext();
  const { slot, tooltip, name, autoFocus, icon, tap } = readIconButton(blockProps);

  // The minimum wins over the slot in CSS: a slot of 40 is still drawn 48 wide, while 56 stays 56.
  const button = (
    <IconButton
      aria-label={name}
      autoFocus={autoFocus}
      onClick={(event) => guardTap(event, () => performTap(tap, view))}
      sx={{
        padding: `${C.iconButtonPadding}px`,
        width: slot,
        height: slot,
        minWidth: MIN_TARGET,
        minHeight: MIN_TARGET,
        overflow: 'visible',
        '& .MuiTouchRipple-child': { backgroundColor: C.iconButtonSplashColor },
        '&:active': { backgroundColor: 'rgba(188, 188, 188, 0.4)' },
      }}
    >
      <CustomIcon blockProps={icon} />
    </IconButton>
  );
  // Without a tooltip text the wrapper is left out; the name for screen readers sits on the button
  // either way.
  return tooltip === '' ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}
