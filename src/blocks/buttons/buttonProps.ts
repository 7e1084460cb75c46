import type { DataMap } from '../../state/types';
import { lengthOr, textOrEmpty } from '../../utils/propValues';
import { ConfigComponents as C } from '../theme/configComponents';
import type { ButtonBlockProps } from './button.block';
import {
  BUTTON_RADIUS,
  buttonGradient,
  buttonIconColor,
  buttonMode,
  buttonShadow,
  buttonWidth,
  type ButtonMode,
} from './buttonLook';
import { readTap, type ButtonTap } from './buttonTap';
import type { IconButtonBlockProps } from './iconButton.block';
import { iconButtonName } from './iconButtonName';

/** What a labelled button reads of its `blockProps`. */
export interface ButtonProps {
  mode: ButtonMode;
  width: ReturnType<typeof buttonWidth>;
  label: string;
  /** What the icon beside the label is built with; null for none. */
  icon: DataMap | null;
  borderRadius: number;
  shadow: string;
  gradient: ReturnType<typeof buttonGradient>;
  tap: ButtonTap;
}

export function readButton(blockProps: ButtonBlockProps): ButtonProps {
  const mode = buttonMode(blockProps.mode);
  const icon = blockProps.icon;
  return {
    mode,
    width: buttonWidth(blockProps.widthValue),
    label: textOrEmpty(blockProps.value),
    icon:
      icon === undefined || icon === null
        ? null
        : { icon, iconColor: buttonIconColor(mode, blockProps.iconColor) },
    borderRadius: lengthOr(blockProps.borderRadius, BUTTON_RADIUS),
    shadow: buttonShadow(blockProps.elevation),
    gradient: buttonGradient(blockProps.colorsList),
    tap: readTap(blockProps, 'button'),
  };
}

/** What an icon button reads of its `blockProps`. */
export interface IconButtonProps {
  /** The square the icon and its padding take. */
  slot: number;
  /** Empty: no tooltip. */
  tooltip: string;
  /** The accessible name. */
  name: string;
  autoFocus: boolean;
  /** What the icon inside is built with. */
  icon: DataMap;
  tap: ButtonTap;
}

export function readIconButton(blockProps: IconButtonBlockProps): IconButtonProps {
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
    tap: readTap(blockProps, 'iconButton'),
  };
}
