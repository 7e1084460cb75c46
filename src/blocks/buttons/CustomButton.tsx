import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useViewContext } from '../../state/useViewContext';
import type { DataMap } from '../../state/types';
import { lengthOr, textOrEmpty } from '../../utils/propValues';
import {
  BUTTON_FRAME_HEIGHT,
  BUTTON_RADIUS,
  buttonGradient,
  buttonIconColor,
  buttonMode,
  buttonShadow,
  buttonWidth,
  ICON_ROW_GAP,
  outlineBorder,
  type ButtonMode,
} from './buttonLook';
import { performTap, tapPlan } from './buttonTap';
import { ConfigComponents as C, fontStack } from '../theme/configComponents';
import { CustomIcon } from '../content/CustomIcon';

// Sizes are asked for, not forced: a button in a narrower parent (a dialog, a sheet, a row)
// takes the width it may have, never more.
const FIT: CSSProperties = { maxWidth: '100%', boxSizing: 'border-box' };

const outerInset: CSSProperties = {
  ...FIT,
  display: 'flex',
  justifyContent: 'center',
  padding: `${C.buttonPaddingVertical}px ${C.buttonPaddingHorizontal}px`,
};

const centred: CSSProperties = {
  ...FIT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  padding: `${C.buttonContainerPaddingVertical}px ${C.buttonContainerPaddingHorizontal}px`,
};

const iconRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: ICON_ROW_GAP,
};

/** The pressed look of the raised and outlined shells: elevation 2.5 while held down. */
const pressedLift = { '&:active': { boxShadow: '0 2px 5px rgba(0, 0, 0, 0.2)' } };
const greenRipple = { '& .MuiTouchRipple-child': { backgroundColor: C.primaryGreenLeft } };

/** At least W wide, unless the parent is narrower (a minimum would win over a maximum). */
const atLeast = (width: string) => `min(${width}, 100%)`;

const shellFrame = (width: string) =>
  ({
    minWidth: atLeast(width),
    maxWidth: '100%',
    height: BUTTON_FRAME_HEIGHT,
    borderRadius: `${BUTTON_RADIUS}px`,
    backgroundColor: 'transparent',
  }) as const;

interface Parts {
  mode: ButtonMode;
  label: string;
  icon: ReactNode;
  width: string;
  box: CSSProperties;
  gradient: string;
  labelA: CSSProperties;
  labelB: (color: string) => CSSProperties;
  plainTextColor: string;
  primary: string;
  onTap: () => void;
}

function labelNode(text: string, style: CSSProperties): ReactNode {
  return <span style={{ textAlign: 'center', ...style }}>{text}</span>;
}

function withIcon(parts: Parts): ReactNode {
  const { mode, label, icon, width, box, gradient, labelA, labelB, primary, onTap } = parts;
  const row = (text: ReactNode) => (
    <span style={iconRow}>
      {icon}
      {text}
    </span>
  );
  switch (mode) {
    case 'flat':
      return (
        <ButtonBase onClick={onTap} sx={{ minWidth: 88, minHeight: 36, gap: 1, ...greenRipple }}>
          {icon}
          {labelNode(label, labelB(C.primaryGreenLeft))}
        </ButtonBase>
      );
    case 'outline':
    case 'outline_secondary':
      return (
        <div style={{ ...FIT, minWidth: atLeast(width), height: BUTTON_FRAME_HEIGHT }}>
          {/* The frame holds the bordered box at 56 high; the shell fills what the border leaves. */}
          <div style={{ ...box, height: '100%', background: C.white, border: outlineBorder(mode) }}>
            <ButtonBase
              onClick={onTap}
              sx={{ width: '100%', height: '100%', borderRadius: 1, ...greenRipple }}
            >
              {row(labelNode(label, labelB(primary)))}
            </ButtonBase>
          </div>
        </div>
      );
    default:
      return (
        <ButtonBase onClick={onTap} sx={{ ...shellFrame(width), color: C.white, ...pressedLift }}>
          <span style={{ ...box, background: gradient }}>
            {row(labelNode(label, { ...labelA, color: C.white }))}
          </span>
        </ButtonBase>
      );
  }
}

function withoutIcon(parts: Parts): ReactNode {
  const { mode, label, width, box, gradient, labelA, plainTextColor, onTap } = parts;
  switch (mode) {
    case 'flat':
      return (
        <ButtonBase onClick={onTap} sx={{ minWidth: 88, minHeight: 36, color: plainTextColor }}>
          {labelNode(label, labelA)}
        </ButtonBase>
      );
    case 'outline':
    case 'outline_secondary':
      return (
        <ButtonBase onClick={onTap} sx={{ ...shellFrame(width), ...pressedLift, ...greenRipple }}>
          <span style={{ ...box, background: C.white, border: outlineBorder(mode) }}>
            {labelNode(label, { ...labelA, color: plainTextColor })}
          </span>
        </ButtonBase>
      );
    default: {
      // The standard look holds its gradient box at the frame's size; "raised" lets it hug its label.
      const held: CSSProperties =
        mode === 'standard' ? { minWidth: atLeast(width), height: BUTTON_FRAME_HEIGHT } : {};
      return (
        <ButtonBase onClick={onTap} sx={{ ...shellFrame(width), color: C.white, ...pressedLift }}>
          <span style={{ ...box, ...held, background: gradient }}>
            {labelNode(label, { ...labelA, color: C.white })}
          </span>
        </ButtonBase>
      );
    }
  }
}

interface ButtonProps {
  mode: ButtonMode;
  width: ReturnType<typeof buttonWidth>;
  label: string;
  /** What the icon beside the label is built with; null for none. */
  icon: DataMap | null;
  borderRadius: number;
  shadow: string;
  gradient: ReturnType<typeof buttonGradient>;
}

function readButton(blockProps: DataMap): ButtonProps {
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
  };
}

/** A labelled push button in one of five looks; a tap clicks, shows an action or closes a dialog. */
export function CustomButton({ blockProps }: { blockProps: DataMap }): ReactNode {
  const theme = useTheme();
  const view = useViewContext();
  const plan = tapPlan(blockProps, 'button');
  const { mode, width, label, icon, borderRadius, shadow, gradient } = readButton(blockProps);
  const hasIcon = icon !== null;

  const parts: Parts = {
    mode,
    label,
    icon: hasIcon ? <CustomIcon blockProps={icon} /> : null,
    width,
    box: {
      ...centred,
      width,
      borderRadius,
      boxShadow: shadow,
      border: '0 solid transparent',
    },
    gradient,
    labelA: { fontSize: C.buttonFontSize, fontWeight: C.buttonWeight },
    labelB: (color) => ({
      color,
      fontSize: C.buttonFontSize,
      fontWeight: 400,
      fontStyle: 'normal',
      fontFamily: fontStack(C.fontFamily),
    }),
    plainTextColor: theme.palette.text.primary,
    primary: theme.palette.primary.main,
    onTap: () => performTap(plan, blockProps, view),
  };

  return <div style={outerInset}>{hasIcon ? withIcon(parts) : withoutIcon(parts)}</div>;
}
