import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useViewContext } from '../../state/useViewContext';
import type { DataMap } from '../../state/types';
import { lengthOr } from '../../utils/propValues';
import { guardTap } from '../../platform/tapGuard';
import { performTap, tapPlan } from './buttonTap';
import { ConfigComponents as C } from '../theme/configComponents';
import { CustomIcon } from '../content/CustomIcon';
import { iconButtonName } from './iconButtonName';
import type { IconButtonBlockProps } from './iconButton.block';

/** The toolkit's smallest touch target for an icon button. */
const MIN_TARGET = 48;

interface IconButtonProps {
  /** The square the icon and its padding take. */
  slot: number;
  /** Empty: no tooltip. */
  tooltip: string;
  /** The accessible name. */
  name: string;
  autoFocus: boolean;
  /** What the icon inside is built with. */
  icon: DataMap;
}

function readIconButton(blockProps: DataMap): IconButtonProps {
  const { tooltip, icon } = blockProps;
  return {
    slot: lengthOr(blockProps.iconSize, C.iconButtonSize) + 2 * C.iconButtonPadding,
    tooltip: typeof tooltip === 'string' ? tooltip : '',
    name: iconButtonName(tooltip, icon),
    autoFocus: blockProps.autofocus === true,
    icon: {
      icon,
      iconContainer: blockProps.iconContainer,
      iconColor: blockProps.iconColor ?? C.iconButtonColor,
    },
  };
}

/** A pressable icon without a label; app-bar icons click at once, others follow their action. */
export function CustomIconButton({ blockProps }: { blockProps: IconButtonBlockProps }): ReactNode {
  const view = useViewContext();
  const plan = tapPlan(blockProps, 'iconButton');
  const { slot, tooltip, name, autoFocus, icon } = readIconButton(blockProps);

  const button = (
    <IconButton
      aria-label={name}
      autoFocus={autoFocus}
      onClick={(event) => guardTap(event, () => performTap(plan, blockProps, view))}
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
  return tooltip === '' ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}
