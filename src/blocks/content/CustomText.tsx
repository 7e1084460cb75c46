import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { DataMap } from '../../state/types';
import { usePropsEntry } from '../../state/usePropsEntry';
import { lengthOr, numberOr } from '../../utils/propValues';
import { textForm } from '../../utils/textForm';
import { ConfigComponents as C } from '../theme/configComponents';
import { textAlignment, textColor, textFontFamily, textWeight } from './textStyle';
import { textOrEmpty } from '../../utils/propValues';

/** One paragraph whose words follow the block's live value in the page's props model. */
export function CustomText({ blockProps }: { blockProps: DataMap }): ReactNode {
  const alignment = textAlignment(blockProps.textAlign);
  const weight = textWeight(blockProps.fontWeight);
  const modelValue = usePropsEntry(blockProps.id)?.value;
  const theme = useTheme();

  const live = modelValue ?? blockProps.value;
  const words = textOrEmpty(live);

  const style: CSSProperties = {
    margin: 0,
    minWidth: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    textAlign: alignment.textAlign,
    color: textColor(blockProps.color, theme),
    fontSize: lengthOr(blockProps.fontSize, C.textFontSize),
    fontWeight: weight,
    letterSpacing: numberOr(blockProps.letterSpacing, C.textLetterSpacing),
    lineHeight: numberOr(blockProps.height, C.textHeight),
    fontFamily: textFontFamily(blockProps.fontFamily, blockProps.package),
    fontStyle: 'normal',
    textDecoration: 'none',
  };

  // Keyed by the shown value, so a new value replaces the element instead of patching it.
  return (
    <div
      key={textForm(live)}
      style={{
        paddingLeft: lengthOr(blockProps.leftPadding, C.paddingText),
        paddingTop: lengthOr(blockProps.topPadding, C.paddingText),
        paddingRight: lengthOr(blockProps.rightPadding, C.paddingText),
        paddingBottom: lengthOr(blockProps.bottomPadding, C.paddingText),
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: alignment.justifyContent,
          alignItems: 'flex-start',
        }}
      >
        <span style={style}>{words}</span>
      </div>
    </div>
  );
}
