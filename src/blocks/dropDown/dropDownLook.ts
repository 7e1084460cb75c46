import type { CSSProperties } from 'react';
import { cssColor, withOpacity } from '../../utils/argbColor';
import { greenGlow } from '../../utils/palette';
import { ConfigComponents as C, DARK_THEME_MARK } from '../theme/configComponents';

/** One soft shadow in the brand green: opacity 0.25, offset (0, 9), blur 25. */
const SOFT_SHADOW = `0 9px 25px ${greenGlow(0.25)}`;

/** The white box both drop-downs sit in. */
export const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  // As wide as the page allows (the screen less the form's inset of 4 on each side), also inside
  // a column that is only as wide as its content; never wider than a narrower parent.
  width: `calc(100vw - ${2 * C.dropContentPaddingHorizontal + 8}px)`,
  maxWidth: `calc(100% - ${2 * C.dropContentPaddingHorizontal}px)`,
  margin: `${C.dropContentPaddingVertical}px ${C.dropContentPaddingHorizontal}px`,
  backgroundColor: C.white,
  borderRadius: 8,
  boxShadow: SOFT_SHADOW,
};

/** The drop-down with search draws its outline on the box itself. */
export const searchBoxStyle: CSSProperties = {
  ...boxStyle,
  border: `2px solid ${C.darkBlueLight}`,
};

export const ARROW_SIZE = 32;

/** White at 70 % and at 54 %, the dark theme's icon colours. */
export const WHITE_70 = cssColor(DARK_THEME_MARK);
export const WHITE_54 = cssColor(withOpacity(0xffffffff, 0.54));

export const errorStyle: CSSProperties = { fontSize: 12, color: C.red, lineHeight: 1.4 };
