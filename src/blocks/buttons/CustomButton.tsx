import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { guardTap } from '../../platform/tapGuard';
import { useViewContext } from '../../state/useViewContext';
import { BUTTON_FRAME_HEIGHT, BUTTON_RADIUS, outlineBorder, type ButtonMode } from './buttonLook';
import { readButton } from './buttonProps';
import { performTap } from './buttonTap';
import { ConfigComponents as C } from '../theme/configComponents';
import {
  BUTTON_BOX_CLASS,
  BUTTON_FRAME_CLASS,
  BUTTON_ICON_ROW_CLASS,
  BUTTON_INSET_CLASS,
  BUTTON_LABEL_BOLD_CLASS,
  BUTTON_LABEL_PLAIN_CLASS,
  BUTTON_TARGET_CLASS,
} from '../theme/buttonRules';
import { paddedTarget } from '../theme/tapTarget';
import { CustomIcon } from '../content/CustomIcon';
import { iconButtonName } from './iconButtonName';
import type { ButtonBlockProps } from './button.block';

/** The pressed look of the raised and outlined shells: elevation 2.5 while held down. */
const pressedLift = { '&:active': { boxShadow: '0 2px 5px rgba(0, 0, 0, 0.2)' } };
const greenRipple = { '& .MuiTouchRipple-child': { backgroundColor: C.primaryGreenLeft } };

/** A flat button draws 36 high but is tapped over the toolkit's full target. */
const flatShell = { minWidth: 88, minHeight: 36, ...paddedTarget() } as const;
const flatTarget = (button: ReactNode) => <span className={BUTTON_TARGET_CLASS}>{button}</span>;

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
  plainTextColor: string;
  primary: string;
  /** The accessible name where the label says nothing: an icon alone. */
  name: string | undefined;
  onTap: (event: MouseEvent) => void;
}

type LabelType = typeof BUTTON_LABEL_BOLD_CLASS | typeof BUTTON_LABEL_PLAIN_CLASS;

/** The label in one of the two type styles; a colour left out is the shell's own. */
function labelNode(text: string, type: LabelType, color?: string): ReactNode {
  return (
    <span className={type} style={color === undefined ? undefined : { color }}>
      {text}
    </span>
  );
}

function withIcon(parts: Parts): ReactNode {
  const { mode, label, icon, width, box, gradient, primary, name, onTap } = parts;
  const row = (text: ReactNode) => (
    <span className={BUTTON_ICON_ROW_CLASS}>
      {icon}
      {text}
    </span>
  );
  switch (mode) {
    case 'flat':
      return flatTarget(
        <ButtonBase onClick={onTap} aria-label={name} sx={{ ...flatShell, gap: 1, ...greenRipple }}>
          {icon}
          {labelNode(label, BUTTON_LABEL_PLAIN_CLASS, C.primaryGreenLeft)}
        </ButtonBase>,
      );
    case 'outline':
    case 'outline_secondary':
      return (
        <div className={BUTTON_FRAME_CLASS} style={{ minWidth: atLeast(width) }}>
          {/* The frame holds the bordered box at 56 high; the shell fills what the border leaves. */}
          <div
            className={BUTTON_BOX_CLASS}
            style={{ ...box, height: '100%', background: C.white, border: outlineBorder(mode) }}
          >
            <ButtonBase
              onClick={onTap}
              aria-label={name}
              sx={{ width: '100%', height: '100%', borderRadius: 1, ...greenRipple }}
            >
              {row(labelNode(label, BUTTON_LABEL_PLAIN_CLASS, primary))}
            </ButtonBase>
          </div>
        </div>
      );
    default:
      return (
        <ButtonBase
          onClick={onTap}
          aria-label={name}
          sx={{ ...shellFrame(width), color: C.white, ...pressedLift }}
        >
          <span className={BUTTON_BOX_CLASS} style={{ ...box, background: gradient }}>
            {row(labelNode(label, BUTTON_LABEL_BOLD_CLASS, C.white))}
          </span>
        </ButtonBase>
      );
  }
}

function withoutIcon(parts: Parts): ReactNode {
  const { mode, label, width, box, gradient, plainTextColor, name, onTap } = parts;
  switch (mode) {
    case 'flat':
      return flatTarget(
        <ButtonBase onClick={onTap} aria-label={name} sx={{ ...flatShell, color: plainTextColor }}>
          {labelNode(label, BUTTON_LABEL_BOLD_CLASS)}
        </ButtonBase>,
      );
    case 'outline':
    case 'outline_secondary':
      return (
        <ButtonBase
          onClick={onTap}
          aria-label={name}
          sx={{ ...shellFrame(width), ...pressedLift, ...greenRipple }}
        >
          <span
            className={BUTTON_BOX_CLASS}
            style={{ ...box, background: C.white, border: outlineBorder(mode) }}
          >
            {labelNode(label, BUTTON_LABEL_BOLD_CLASS, plainTextColor)}
          </span>
        </ButtonBase>
      );
    default: {
      // The standard look also holds its gradient box at least W wide, whatever the label's length.
      const held: CSSProperties = mode === 'standard' ? { minWidth: atLeast(width) } : {};
      return (
        <ButtonBase
          onClick={onTap}
          aria-label={name}
          sx={{ ...shellFrame(width), color: C.white, ...pressedLift }}
        >
          <span className={BUTTON_BOX_CLASS} style={{ ...box, ...held, background: gradient }}>
            {labelNode(label, BUTTON_LABEL_BOLD_CLASS, C.white)}
          </span>
        </ButtonBase>
      );
    }
  }
}

/** A labelled push button in one of five looks; a tap clicks, shows an action or closes a dialog. */
export function CustomButton({ blockProps }: { blockProps: ButtonBlockProps }): ReactNode {
  const theme = useTheme();
  const view = useViewContext();
  const { mode, width, label, icon, borderRadius, shadow, gradient, tap } = readButton(blockProps);
  const hasIcon = icon !== null;

  const parts: Parts = {
    mode,
    label,
    icon: hasIcon ? <CustomIcon blockProps={icon} /> : null,
    width,
    // Every framed look fills its 56-pixel frame: a box that hugged its label would leave a thin
    // strip with the label spilling over its edges.
    box: {
      width,
      height: BUTTON_FRAME_HEIGHT,
      borderRadius,
      boxShadow: shadow,
      border: '0 solid transparent',
    },
    gradient,
    plainTextColor: theme.palette.text.primary,
    primary: theme.palette.primary.main,
    // A button whose label is empty is named by the meaning of its icon, as an icon button is.
    name: label.trim() === '' && icon !== null ? iconButtonName(undefined, icon.icon) : undefined,
    onTap: (event) => guardTap(event, () => performTap(tap, view)),
  };

  return <div className={BUTTON_INSET_CLASS}>{hasIcon ? withIcon(parts) : withoutIcon(parts)}</div>;
}
