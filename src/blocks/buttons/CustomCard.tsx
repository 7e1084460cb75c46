import ButtonBase from '@mui/material/ButtonBase';
import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import { clickOutcome, guardTap } from '../../platform/tapGuard';
import { ConfigComponents as C } from '../theme/configComponents';
import { greenGlow } from '../../utils/palette';
import { callbackOr } from '../../utils/propValues';
import type { CardBlockProps } from './card.block';

const GLOW = `0 9px 25px 0 ${greenGlow(0.4)}`;
const RADIUS = 16;
/** The toolkit's own margin around a card that is not pressable. */
const STOCK_CARD_MARGIN = 4;

/** The card never runs past its parent's edges, whatever its items ask for. */
const FIT = `calc(100% - ${2 * C.cardPaddingHorizontal}px)`;

const column: CSSProperties = { display: 'flex', flexDirection: 'column', flex: '1 1 auto' };

function items(itemBuilder: unknown): ReactNode[] {
  return Array.isArray(itemBuilder) ? itemBuilder.filter((item) => isValidElement(item)) : [];
}

interface CardProps {
  items: ReactNode[];
  /** "onClick" exactly true: the card is pressable and clicks the page. */
  pressable: boolean;
  /** A finite minimum height, else null: the card then sizes to its items. */
  minHeight: number | null;
  glow: boolean;
  animated: boolean;
  /** The page click a press makes, with the card's id, click type and payload. */
  click: () => unknown;
}

function readCard(blockProps: CardBlockProps): CardProps {
  const { minHeight, id, clickType, payload } = blockProps;
  const onSumbit = callbackOr<(id: unknown, type: unknown, payload: unknown) => unknown>(
    blockProps.onSumbit,
  );
  return {
    items: items(blockProps.itemBuilder),
    pressable: blockProps.onClick === true,
    minHeight: typeof minHeight === 'number' && Number.isFinite(minHeight) ? minHeight : null,
    glow: blockProps.elevation === true,
    animated: blockProps.animated === true,
    click: () => onSumbit?.(id, clickType, payload),
  };
}

/** A rounded card with a soft green glow over a column of its items; pressable with "onClick". */
export function CustomCard({ blockProps }: { blockProps: CardBlockProps }): ReactNode {
  const card = readCard(blockProps);
  const { pressable, minHeight } = card;
  const sized = minHeight !== null;

  const outer: CSSProperties = {
    ...column,
    margin: `${C.cardPaddingVertical}px ${C.cardPaddingHorizontal}px`,
    borderRadius: RADIUS,
    boxShadow: card.glow ? GLOW : 'none',
    maxWidth: sized ? `min(${FIT}, calc(100vw / 1.1))` : FIT,
    ...(sized ? { minHeight } : {}),
  };
  const surface: CSSProperties = {
    ...column,
    margin: pressable ? 0 : STOCK_CARD_MARGIN,
    backgroundColor: C.white,
    borderRadius: RADIUS,
    overflow: 'hidden',
  };
  const content: CSSProperties = {
    ...column,
    justifyContent: sized ? 'center' : undefined,
    padding: `${C.cardPaddingColumnVertical}px ${C.cardPaddingColumnHorizontal}px`,
  };
  const list: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    // Items of a pressable card line up at the start edge, each as wide as it is (a text still
    // spans the card: its box stretches, its words keep their own alignment).
    alignItems: pressable ? 'flex-start' : 'center',
  };

  const body = (
    <div style={content}>
      <div style={list}>
        {card.items.map((item, index) => (
          <div key={index} style={{ padding: C.cardPaddingColumnItems, maxWidth: '100%' }}>
            {item}
          </div>
        ))}
      </div>
    </div>
  );

  if (!pressable) {
    return (
      <div style={outer}>
        <div style={surface}>{body}</div>
      </div>
    );
  }

  const pressed = (
    <div style={outer}>
      <div style={surface}>
        <ButtonBase
          component="div"
          onClick={(event) => guardTap(event, () => clickOutcome(card.click()))}
          sx={{ ...column, alignItems: 'stretch', textAlign: 'start', borderRadius: 'inherit' }}
        >
          {body}
        </ButtonBase>
      </div>
    </div>
  );
  // "animated" asks for a fade that is held at full opacity: the card looks the same.
  return card.animated ? (
    <div style={{ opacity: 1, transition: 'opacity 500ms' }}>{pressed}</div>
  ) : (
    pressed
  );
}
