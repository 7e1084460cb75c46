import { ConfigColor } from '../../utils/getColor';
import { lengthOr, numberOr } from '../../utils/propValues';
import { ConfigComponents as C } from '../theme/configComponents';
import { iconGlyph, type IconGlyph } from './iconTable';
import { textAlignment, textFontFamily, textWeight, type TextAlignment } from './textStyle';
import type { IconBlockProps } from './icon.block';
import type { TextBlockProps } from './text.block';

export interface TextProps {
  /** The block's props-model key, where its live value stands. */
  id: string | null;
  /** The value it was built with, shown while the props model holds none. */
  value: unknown;
  alignment: TextAlignment;
  weight: number | undefined;
  /** A colour name; its colour depends on the theme the text stands in. */
  colorName: unknown;
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  fontFamily: string;
  padding: { left: number; top: number; right: number; bottom: number };
}

export function readText(blockProps: TextBlockProps): TextProps {
  return {
    id: typeof blockProps.id === 'string' ? blockProps.id : null,
    value: blockProps.value,
    alignment: textAlignment(blockProps.textAlign),
    weight: textWeight(blockProps.fontWeight),
    colorName: blockProps.color,
    fontSize: lengthOr(blockProps.fontSize, C.textFontSize),
    letterSpacing: numberOr(blockProps.letterSpacing, C.textLetterSpacing),
    // No page sets a text's line height: "height" never reaches the text.
    lineHeight: C.textHeight,
    fontFamily: textFontFamily(blockProps.fontFamily, blockProps.package),
    padding: {
      left: lengthOr(blockProps.leftPadding, C.paddingText),
      top: lengthOr(blockProps.topPadding, C.paddingText),
      right: lengthOr(blockProps.rightPadding, C.paddingText),
      bottom: lengthOr(blockProps.bottomPadding, C.paddingText),
    },
  };
}

export interface IconProps {
  color: string;
  size: number;
  /** Null for a name outside the icon table. */
  glyph: IconGlyph | null;
  /** In the small green box: any "iconContainer" but none and false. */
  boxed: boolean;
}

export function readIcon(blockProps: IconBlockProps): IconProps {
  const container = blockProps.iconContainer;
  return {
    color: ConfigColor.orDefault(blockProps.iconColor, C.iconColor),
    size: lengthOr(blockProps.size, C.iconSize),
    glyph: iconGlyph(blockProps.icon) ?? null,
    boxed: !(container === undefined || container === null || container === false),
  };
}
