import { useTheme } from '@mui/material/styles';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { usePropsEntry } from '../../state/usePropsEntry';
import { textForm } from '../../utils/textForm';
import { TEXT_PIECE, textLayout, textWrap } from '../../utils/textWrap';
import { readText } from './contentProps';
import { textColor } from './textStyle';
import { TEXT_BOX_CLASS } from '../theme/globalRules';
import { textOrEmpty } from '../../utils/propValues';
import type { TextBlockProps } from './text.block';

/** A long text in pieces, so that it lays out in time that grows with its length alone. */
const LongText = memo(function LongText({ text }: { text: string }): ReactNode {
  const paragraphs = textLayout(text);
  const pieces = (list: string[]) => list.map((piece, at) => <span key={at}>{piece}</span>);
  if (paragraphs.length === 1) return pieces(paragraphs[0]);
  return paragraphs.map((paragraph, at) => (
    <span key={at} style={{ display: 'block' }}>
      {pieces(paragraph)}
    </span>
  ));
});

/** One paragraph whose words follow the block's live value in the page's props model. */
export function CustomText({ blockProps }: { blockProps: TextBlockProps }): ReactNode {
  const text = readText(blockProps);
  const modelValue = usePropsEntry(text.id)?.value;
  const theme = useTheme();

  const live = modelValue ?? text.value;
  const words = textOrEmpty(live);

  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    minWidth: 0,
    // An empty text still takes one line, so a page whose text empties keeps its height.
    minHeight: `${text.lineHeight}em`,
    whiteSpace: 'pre-wrap',
    ...textWrap(words),
    textAlign: text.alignment.textAlign,
    color: textColor(text.colorName, theme),
    fontSize: text.fontSize,
    fontWeight: text.weight,
    letterSpacing: text.letterSpacing,
    lineHeight: text.lineHeight,
    fontFamily: text.fontFamily,
    fontStyle: 'normal',
    textDecoration: 'none',
  };

  // Keyed by the shown value, so a new value replaces the element instead of patching it.
  return (
    <div
      key={textForm(live)}
      className={TEXT_BOX_CLASS}
      style={{
        paddingLeft: text.padding.left,
        paddingTop: text.padding.top,
        paddingRight: text.padding.right,
        paddingBottom: text.padding.bottom,
      }}
    >
      {/* The alignment box is a block, not a flex row: the text then needs no width of its own
          before its lines are laid out, which halves the layout of a long text. Its lines sit
          where the text alignment puts them, as the box would. */}
      <div>
        <span style={style}>{words.length <= TEXT_PIECE ? words : <LongText text={words} />}</span>
      </div>
    </div>
  );
}
