import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, FocusEvent, ReactNode } from 'react';
import { ConfigComponents as C } from '../theme/configComponents';
import { CustomIcon } from '../content/CustomIcon';
import { placeAction, type PaneStyle } from './paneStyle';
import type { Side } from './slideMaths';
import { actionName, type SwipeAction } from './swipeActions';

export interface ActionPaneProps {
  side: Side;
  style: PaneStyle;
  actions: readonly SwipeAction[];
  /** Width of all the side's actions when they show. */
  extent: number;
  /** How much of the side shows now, in pixels; a CSS length while the item goes. */
  revealed: number | string;
  /** Moves animate; off while a finger drags. */
  animate: boolean;
  onTap(action: SwipeAction): void;
  /** An action got the keyboard's focus while hidden: show the side. */
  onReveal(): void;
}

const TRANSITION = 'width 200ms ease-out, left 200ms ease-out, right 200ms ease-out';

function focusVisible(event: FocusEvent<HTMLElement>): boolean {
  try {
    return event.currentTarget.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * The actions of one side of an item. They are always in the accessibility tree, so a screen
 * reader reaches them without a gesture; to the eye they show only where the item has slid
 * away. The pane clips rather than hides its overflow, so nothing can scroll it.
 */
export function ActionPane(props: ActionPaneProps): ReactNode {
  const { side, style, actions, extent, revealed, animate } = props;
  if (actions.length === 0) return null;
  const shown = typeof revealed === 'number' ? revealed : extent;
  const pane: CSSProperties = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    [side]: 0,
    width: revealed,
    overflow: 'clip',
    transition: animate ? TRANSITION : 'none',
  };
  return (
    <div style={pane} data-side={side}>
      {actions.map((action, index) => {
        // Both lists run left to right; the outer edge is the item's own edge on that side.
        const outer = side === 'left' ? index : actions.length - 1 - index;
        const place =
          typeof revealed === 'number'
            ? placeAction(style, outer, actions.length, extent, shown)
            : {
                fromEdge: `${(outer * 100) / actions.length}%`,
                width: `${100 / actions.length}%`,
                zIndex: 0,
              };
        return (
          <ButtonBase
            key={index}
            focusRipple
            aria-label={actionName(action)}
            onClick={() => props.onTap(action)}
            onFocus={(event) => {
              if (focusVisible(event)) props.onReveal();
            }}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              [side]: place.fromEdge,
              width: place.width,
              zIndex: place.zIndex,
              transition: animate ? TRANSITION : 'none',
              overflow: 'hidden',
              // The whole slot takes the tap; the colour fills only the tile inside its inset.
              boxSizing: 'border-box',
              padding: `${C.swipePaddingIconTopBottom}px ${C.swipePaddingRight}px`,
            }}
          >
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                width: '100%',
                height: '100%',
                backgroundColor: action.background ?? C.white,
                color: action.captionColor ?? C.darkBlue,
                fontSize: 14,
                whiteSpace: 'nowrap',
              }}
            >
              <CustomIcon blockProps={{ icon: action.icon, iconColor: action.iconColor }} />
              {action.caption !== null && <span>{action.caption}</span>}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
