/*
 * Builds the text field's CSS as one string and puts it into the document head on demand. Theme
 * constants are written into the string when the module loads, so a theme switch does not rebuild
 * it; light and dark differ through a class on the field's root that resets two custom properties.
 * The component calls the insert function from an effect on mount, and a module flag together with
 * a lookup by element id turns repeated calls into no-ops.
 */
import { cssColor, withOpacity } from '../../utils/argbColor';
import { ConfigComponents as C, DARK_THEME_MARK, fontStack } from '../theme/configComponents';

/**
 * One stylesheet for every text field of the module, inserted once. Pages hold hundreds of
 * fields; per-field generated styles would cost most of their mount, so the look lives in static
 * classes and each field only switches class names.
 */

const ERROR = '#d32f2f';
/**
 * Serves as the soft colour and the clear button's colour in the dark theme.
 */
const WHITE_70 = cssColor(DARK_THEME_MARK);
/**
 * The slice drops the leading "#" and keeps six hex digits, which base 16 turns into the number
 * withOpacity takes: "#112233" becomes 0x112233, or 1122867. The theme colour must therefore stay
 * in "#rrggbb" form; a name or a three-digit colour would give a wrong number or NaN.
 */
const SHADOW = cssColor(withOpacity(parseInt(C.primaryGreenLeft.slice(1, 7), 16), 0.25));

/**
 * Order matters where selectors weigh the same: the invalid border follows the focus border, so a
 * focused field with an error stays red. Offsets are tied together. A labelled box pads 20px at
 * the top and its label rests at 20px, on the text line; floated to 4px and scaled by 0.75, its
 * 20px line becomes 15px and ends at 19px, just above the text. Outlined boxes use 22px and 5px
 * instead. After a prefix icon an outlined label starts at 12 + 24 + 8 = 44px and gives up 56px of
 * width, the last 12 being the right padding.
 */
export const CSS = `
.lv-tf { display: flex; justify-content: center; box-sizing: border-box; width: 100%;
  padding: ${C.inputPaddingVerticalTop}px ${C.inputPaddingHorizontal}px ${C.inputPaddingVerticalBottom}px;
  font-family: ${fontStack(C.fontFamily)}; --lv-tf-soft: ${C.darkBlueLight}; --lv-tf-text: ${C.darkBlue}; }
.lv-tf.lv-tf-dark { --lv-tf-soft: ${WHITE_70}; --lv-tf-text: #fff; }
.lv-tf-frame { width: 100%; }
.lv-tf-frame.lv-tf-outlined { margin-top: 10px; border-radius: 8px; background: transparent;
  box-shadow: 0 9px 25px 0 ${SHADOW}; }
.lv-tf-column { display: flex; flex-direction: column; align-items: flex-start; width: 100%; }
.lv-tf-row { display: flex; align-items: center; width: 100%; }
.lv-tf-icon { display: flex; margin-right: 16px; flex-shrink: 0; }
.lv-tf-decorator { flex: 1; min-width: 0; }
.lv-tf-box { position: relative; display: flex; align-items: flex-start; box-sizing: border-box;
  border-bottom: 2px solid var(--lv-tf-soft); border-radius: 4px 4px 0 0; padding: 6px 0 6px; }
.lv-tf-box.lv-tf-labelled { padding-top: 20px; }
.lv-tf-box.lv-tf-outline { border: 2px solid var(--lv-tf-soft); border-radius: 8px; padding: 10px 12px; }
.lv-tf-box.lv-tf-outline.lv-tf-labelled { padding-top: 22px; }
.lv-tf-box.lv-tf-filled { background: #fff; }
.lv-tf-box:focus-within { border-color: ${C.primaryGreenLeft}; }
.lv-tf-box.lv-tf-invalid { border-color: ${ERROR}; }
.lv-tf-box.lv-tf-disabled { opacity: 0.6; }
.lv-tf-label { position: absolute; left: 0; top: 20px; color: var(--lv-tf-soft); font-size: 14px;
  line-height: 20px; pointer-events: none; transform-origin: left top; white-space: nowrap;
  overflow: hidden; text-overflow: ellipsis; max-width: 100%;
  transition: transform 150ms ease, top 150ms ease; }
.lv-tf-outline > .lv-tf-label { left: 12px; top: 22px; max-width: calc(100% - 24px); }
.lv-tf-label.lv-tf-floating, .lv-tf-floatable:focus-within > .lv-tf-label { top: 4px; transform: scale(0.75); }
.lv-tf-outline > .lv-tf-label.lv-tf-floating, .lv-tf-outline.lv-tf-floatable:focus-within > .lv-tf-label { top: 5px; }
.lv-tf-floatable:focus-within > .lv-tf-label { color: ${C.primaryGreenLeft}; }
.lv-tf-invalid > .lv-tf-label.lv-tf-floating, .lv-tf-invalid.lv-tf-floatable:focus-within > .lv-tf-label { color: ${ERROR}; }
.lv-tf-label.lv-tf-gone { opacity: 0; }
.lv-tf-box.lv-tf-after-icon > .lv-tf-label { left: 32px; max-width: calc(100% - 32px); }
.lv-tf-outline.lv-tf-after-icon > .lv-tf-label { left: 44px; max-width: calc(100% - 56px); }
.lv-tf-labelled.lv-tf-empty:not(:focus-within) .lv-tf-affix { opacity: 0; }
.lv-tf-prefix-icon, .lv-tf-suffix-icon { display: flex; align-self: center; flex-shrink: 0; }
.lv-tf-prefix-icon { margin-right: 8px; }
.lv-tf-affix { color: var(--lv-tf-text); font-size: 14px; line-height: 20px; flex-shrink: 0;
  white-space: pre; }
.lv-tf-input { flex: 1; min-width: 0; margin: 0; padding: 0; border: 0; outline: 0;
  background: transparent; color: var(--lv-tf-text); font: inherit; font-size: 14px; font-weight: 400;
  line-height: 20px; resize: none; -webkit-tap-highlight-color: transparent; }
textarea.lv-tf-input { field-sizing: content; overflow-y: auto; }
.lv-tf-input::placeholder { color: var(--lv-tf-soft); opacity: 1; }
.lv-tf-suffix { display: flex; align-items: center; justify-content: center; align-self: center;
  flex-shrink: 0; }
/* Tap targets of 44 × 44 that take no more room in the field than the icon does. */
.lv-tf-clear { display: flex; align-items: center; justify-content: center; width: 44px; height: 44px;
  margin: -12px 0; padding: 0; border: 0; background: transparent; cursor: pointer;
  color: ${C.darkBlue}; -webkit-tap-highlight-color: transparent; }
.lv-tf-dark .lv-tf-clear { color: ${WHITE_70}; }
.lv-tf-clear .material-icons { font-size: 16px; }
.lv-tf-below { display: flex; gap: 16px; padding: 4px 0 0; font-size: 12px; line-height: 16px; }
.lv-tf-helper { flex: 1; margin: 0; color: var(--lv-tf-soft); }
.lv-tf-error { flex: 1; margin: 0; color: ${ERROR}; display: -webkit-box; -webkit-box-orient: vertical;
  overflow: hidden; }
.lv-tf-counter { margin-left: auto; color: var(--lv-tf-soft); white-space: nowrap; }
.lv-tf-chips { display: flex; flex-wrap: wrap; column-gap: ${C.chipsSpacing}px;
  row-gap: ${C.chipsRunSpacing}px; padding-top: 8px; }
/* A chip shows 32 high inside a tap target of 44, as the toolkit pads its chips. */
.lv-tf-chip { min-height: 44px; min-width: 44px; padding: 6px 0; border: 0; background: transparent;
  font: inherit; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.lv-tf-chip-face { display: flex; align-items: center; min-height: 32px; box-sizing: border-box;
  padding: 0 12px; border-radius: 16px; background: ${C.chipsBackgroundColor}; color: #fff;
  font-size: 14px; box-shadow: 0 ${C.chipsElevation}px ${C.chipsElevation * 2}px ${C.darkBlueDialog}; }
.lv-tf-chip:active .lv-tf-chip-face { box-shadow: 0 ${C.chipsPressElevation}px ${C.chipsPressElevation * 2}px ${C.darkBlue}; }
`;

/**
 * Shared by all fields using this module, so the first mount inserts the styles and later ones
 * find them.
 */
let inserted = false;

/** Puts the stylesheet into the document once. */
export function ensureTextFieldStyles(): void {
  // The document is read at call time, so loading the module needs no DOM.
  const doc = document;
  // The flag alone would not do: if the head is emptied while the module stays loaded, the lookup
  // fails and the styles are inserted again.
  if (inserted && doc.getElementById('lv-text-field-styles')) return;
  const style = doc.createElement('style');
  style.id = 'lv-text-field-styles';
  style.textContent = CSS;
  doc.head.appendChild(style);
  // Set after the append, so a call that throws earlier leaves the next one free to try again.
  inserted = true;
}
