import type { CSSObject } from '@mui/material/styles';

/** Class of the padded strip that centres a button in its column. */
export const BUTTON_INSET_CLASS = 'larvita-button-inset';
/** Class of the fixed frame of the outlined looks with an icon. */
export const BUTTON_FRAME_CLASS = 'larvita-button-frame';
/** Class of the box that holds the label (and icon) inside the shell. */
export const BUTTON_BOX_CLASS = 'larvita-button-box';
/** Class of the slot that keeps a flat button's padded tap target clear of its neighbours. */
export const BUTTON_TARGET_CLASS = 'larvita-button-target';
/** Class of the icon and label side by side. */
export const BUTTON_ICON_ROW_CLASS = 'larvita-button-icon-row';
/** Classes of the label in the looks' two type styles: the bold one and the theme-font one. */
export const BUTTON_LABEL_BOLD_CLASS = 'larvita-button-label-bold';
export const BUTTON_LABEL_PLAIN_CLASS = 'larvita-button-label-plain';

/** Height of the fixed frame of every look but "flat". */
export const BUTTON_FRAME_HEIGHT = 56;
/** Gap between an icon and the label in the icon row. */
export const ICON_ROW_GAP = 5;

export interface ButtonRuleSizes {
  /** The least height a tap is given. */
  tapTarget: number;
  buttonPaddingVertical: number;
  buttonPaddingHorizontal: number;
  buttonContainerPaddingVertical: number;
  buttonContainerPaddingHorizontal: number;
  buttonFontSize: number;
  buttonWeight: number;
  /** The font-family list of the theme-font label. */
  fontFamily: string;
}

// Sizes are asked for, not forced: a button in a narrower parent (a dialog, a sheet, a row)
// takes the width it may have, never more.
const FIT: CSSObject = { maxWidth: '100%', boxSizing: 'border-box' };

/**
 * The parts of a labelled button that every button shares, as one stylesheet: a page may hold
 * thousands of buttons, and styles written on each element cost most of their mount. Only what
 * the page or the look decides per button stays on the element.
 */
export function buttonRules(s: ButtonRuleSizes): CSSObject {
  return {
    [`.${BUTTON_INSET_CLASS}`]: {
      ...FIT,
      display: 'flex',
      justifyContent: 'center',
      padding: `${s.buttonPaddingVertical}px ${s.buttonPaddingHorizontal}px`,
    },
    [`.${BUTTON_FRAME_CLASS}`]: { ...FIT, height: BUTTON_FRAME_HEIGHT },
    [`.${BUTTON_BOX_CLASS}`]: {
      ...FIT,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: `${s.buttonContainerPaddingVertical}px ${s.buttonContainerPaddingHorizontal}px`,
    },
    [`.${BUTTON_TARGET_CLASS}`]: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: s.tapTarget,
    },
    [`.${BUTTON_ICON_ROW_CLASS}`]: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: ICON_ROW_GAP,
    },
    [`.${BUTTON_LABEL_BOLD_CLASS}`]: {
      textAlign: 'center',
      fontSize: s.buttonFontSize,
      fontWeight: s.buttonWeight,
    },
    [`.${BUTTON_LABEL_PLAIN_CLASS}`]: {
      textAlign: 'center',
      fontSize: s.buttonFontSize,
      fontWeight: 400,
      fontStyle: 'normal',
      fontFamily: s.fontFamily,
    },
  };
}
