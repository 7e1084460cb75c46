import 'material-icons/iconfont/filled.css';
// The outlined face carries the "…_outline(d)" names; the browser fetches it only when one shows.
import 'material-icons/iconfont/outlined.css';
import Icon from '@mui/material/Icon';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { ConfigComponents } from '../theme/configComponents';
import { readIcon } from './contentProps';
import type { IconBlockProps } from './icon.block';

const boxStyle: CSSProperties = {
  display: 'flex',
  width: 'fit-content',
  margin: 8,
  padding: 10,
  backgroundColor: ConfigComponents.primaryGreenLeft,
  border: `0 solid ${ConfigComponents.transparent}`,
  borderRadius: 8,
};

/** One icon of the icon-name table, bare or in the small green box. */
export function CustomIcon({ blockProps }: { blockProps: IconBlockProps }): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  const { color, size, glyph, boxed } = readIcon(blockProps);

  const mark = glyph ? (
    <Icon
      baseClassName={glyph.outlined ? 'material-icons-outlined' : 'material-icons'}
      fontSize="inherit"
      style={{
        display: 'block',
        fontSize: size,
        color,
        transform: glyph.mirrored && rtl ? 'scaleX(-1)' : undefined,
      }}
    >
      {glyph.ligature}
    </Icon>
  ) : (
    // A name outside the table keeps its place in the layout but draws nothing.
    <span aria-hidden style={{ display: 'block', flexShrink: 0, width: size, height: size }} />
  );

  if (!boxed) return mark;
  return <div style={boxStyle}>{mark}</div>;
}
