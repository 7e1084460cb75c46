/*
 * Draws the question put before an item is deleted: an optional title, a message, and a cancel and
 * an OK button inside a dialog layer. Each button pops the dialog's route with a boolean, which
 * showSwipeDialog hands back to CustomSwipe; a route that ends without a boolean becomes null
 * there, and only true leads to a deletion. The component keeps no state of its own, so the texts,
 * the glow and the corner radius all come from the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigatorContext';
import { ConfigComponents as C } from '../theme/configComponents';
import { DialogLayer } from '../presenters/dialogLayer';
import { atOpacity } from '../../utils/argbColor';
import type { ConfirmTexts } from './confirmTexts';

export interface SwipeConfirmDialogProps {
  /**
   * A null title leaves out the heading, and null content shows as an empty message. The two
   * labels arrive non-empty, because confirmTexts replaces missing or empty ones with its
   * fallbacks.
   */
  texts: ConfirmTexts;
  /** The OK button glows like the cancel button. */
  glow: boolean;
  /** Corner radius of the two button boxes. */
  borderRadius: number;
}

/**
 * Worked out once, when the module loads. The cancel button wears it whatever `glow` says.
 */
const GLOW = `0 5px 20px 0 ${atOpacity(C.primaryGreenLeft, 0.4)}`;
/**
 * About 37% of the viewport: 148 px on a 400 px wide screen. The button's minimum and the inner
 * box's width both use it, so a long label wraps instead of widening its button.
 */
const BUTTON_WIDTH = 'calc(100vw / 2.7)';

/**
 * Shared by title and message, and spread first so that each can add its own size and padding.
 * `anywhere` lets one very long word break rather than run out of the dialog.
 */
const textStyle = {
  m: 0,
  color: C.darkBlue,
  textAlign: 'center',
  overflowWrap: 'anywhere',
  lineHeight: 1.3,
} as const;

/**
 * The visible shape is drawn on the direct child `span.box`, so a button styled with this must
 * wrap its label in that span or lose its size, padding and colours. `box` is spread last, so the
 * caller's values win over the shared ones.
 */
function buttonSx(radius: number, box: object) {
  return {
    minWidth: BUTTON_WIDTH,
    maxHeight: 56,
    p: 0,
    border: 0,
    borderRadius: `${radius}px`,
    textTransform: 'none',
    '& > span.box': {
      boxSizing: 'border-box',
      width: BUTTON_WIDTH,
      minHeight: 48,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      px: `${C.buttonContainerPaddingHorizontal}px`,
      py: `${C.buttonContainerPaddingVertical}px`,
      border: `0 solid ${C.transparent}`,
      borderRadius: `${radius}px`,
      fontSize: C.buttonFontSize,
      fontWeight: 600,
      lineHeight: 1.2,
      ...box,
    },
  } as const;
}

/** Asks whether to delete an item; its route ends with true (OK), false (cancel) or nothing. */
export function SwipeConfirmDialog({
  texts,
  glow,
  borderRadius,
}: SwipeConfirmDialogProps): ReactNode {
  const navigator = useNavigator();
  // Returns a handler rather than popping at once; otherwise the route would close during render.
  const answer = (value: boolean) => () => navigator.pop(value);
  // The `px` suffix matters: sx multiplies a bare number by the theme's spacing unit.
  const frame = { px: `${C.buttonPaddingHorizontal}px`, py: `${C.buttonPaddingVertical}px` };
  return (
    <DialogLayer inset={[18, 18]} closeToClick>
      <Box
        sx={{
          bgcolor: C.white,
          borderRadius: '16px',
          maxWidth: '100%',
          maxHeight: '100%',
          overflowY: 'auto',
          boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        }}
      >
        {texts.title === null ? (
          <div />
        ) : (
          <Box component="h2" sx={{ ...textStyle, pt: '16px', fontSize: 24, fontWeight: 500 }}>
            {texts.title}
          </Box>
        )}
        <Box sx={{ ...textStyle, p: '10px', fontSize: 22, fontWeight: 400 }}>
          {texts.content ?? ''}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', p: '16px 6px' }}>
          <Box sx={{ p: '8px 6px' }}>
            <Box sx={frame}>
              <Button
                variant="outlined"
                onClick={answer(false)}
                sx={buttonSx(borderRadius, {
                  bgcolor: C.white,
                  color: C.primaryGreenLeft,
                  boxShadow: GLOW,
                })}
              >
                <span className="box">{texts.cancelText}</span>
              </Button>
            </Box>
          </Box>
          <Box sx={{ p: '8px 6px' }}>
            <Box sx={frame}>
              <Button
                variant="contained"
                disableElevation
                onClick={answer(true)}
                sx={{
                  ...buttonSx(borderRadius, {
                    color: C.white,
                    backgroundImage: `linear-gradient(to right, ${C.primaryGreenLeft}, ${C.primaryGreenRight})`,
                    boxShadow: glow ? GLOW : 'none',
                  }),
                  bgcolor: 'transparent',
                  '&:hover, &.Mui-disabled': { bgcolor: 'transparent' },
                }}
              >
                <span className="box">{texts.okText}</span>
              </Button>
            </Box>
          </Box>
        </Box>
      </Box>
    </DialogLayer>
  );
}
