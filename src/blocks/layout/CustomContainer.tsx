import type { CSSProperties, ReactNode } from 'react';
import { ConfigColor } from '../../utils/getColor';
import { ConfigComponents as C } from '../theme/configComponents';
import { FLEX_TIGHT } from '../layoutStyles';
import { readContainer } from './layoutProps';
import { greenGlow } from '../../utils/palette';
import type { ContainerBlockProps } from './container.block';

const GLOW = `0 9px 25px 0 ${greenGlow(0.35)}`;

/** The box is as wide as the screen, less its margins, wherever it stands. */
const boxFrame: CSSProperties = {
  boxSizing: 'border-box',
  width: '100vw',
  maxWidth: `calc(100% - ${2 * C.containerMarginHorizontal}px)`,
  margin: `${C.containerMarginVertical}px ${C.containerMarginHorizontal}px`,
  padding: `${C.containerPaddingVertical + C.paddingContainer}px ${
    C.containerPaddingHorizontal + C.paddingContainer
  }px`,
  borderRadius: 16,
};

/** A rounded card of the screen's width around a column of the children. */
export function CustomContainer({ blockProps }: { blockProps: ContainerBlockProps }): ReactNode {
  const { children, color, glow, alignment } = readContainer(blockProps);
  return (
    <div style={FLEX_TIGHT}>
      <div
        style={{
          ...boxFrame,
          backgroundColor: ConfigColor.orDefault(color, C.white),
          boxShadow: glow ? GLOW : 'none',
        }}
      >
        {/* The content never scrolls by hand; like a scroll view it clips what overflows. */}
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: alignment.main,
            alignItems: alignment.cross,
            overflow: 'hidden',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
