import type { CSSObject } from '@mui/material/styles';

/** Class of a text block's outer box. */
export const TEXT_BOX_CLASS = 'larvita-text';
/** Class of a row's flex box. */
export const ROW_CLASS = 'larvita-row';

/** Rules for the whole module, handed to the theme's baseline. */
export const globalRules: CSSObject = {
  // A browser gives buttons a font of its own; here they take the theme's, as every text does.
  button: { fontFamily: 'inherit' },
  // A text stands in an alignment box as wide as the column that holds it, so its own alignment
  // (the top left unless it asks for another) decides where its words sit, whatever the column
  // does with its other children. In a row, where the width is shared, the box keeps the width
  // of its words and the row places it.
  [`.${TEXT_BOX_CLASS}`]: { alignSelf: 'stretch' },
  [`.${ROW_CLASS} > .${TEXT_BOX_CLASS}`]: { alignSelf: 'auto' },
};
