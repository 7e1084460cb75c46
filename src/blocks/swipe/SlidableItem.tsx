import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { ActionPane } from './ActionPane';
import type { PaneStyle } from './paneStyle';
import {
  clampOffset,
  DISMISS_RESIZE_MS,
  dragAxis,
  MOVE_MS,
  openExtent,
  restingOffset,
  settleTarget,
  sideOf,
  velocityOf,
  type Sample,
  type Side,
  type SlideShape,
} from './slideMaths';
import type { SwipeAction } from './swipeActions';

export interface SlidableItemProps {
  paneStyle: PaneStyle;
  left: readonly SwipeAction[];
  right: readonly SwipeAction[];
  dismissible: boolean;
  /** The list's one open item; any other item shows closed. */
  active: boolean;
  /** This item starts to slide or opens, so the list's other open item closes. */
  onActivate(): void;
  /** The list shut its open item at a page render: this item shows shut with no slide. */
  shutAtOnce: boolean;
  onAction(action: SwipeAction, side: Side): void;
  /** Swiped all the way away (only when dismissible). */
  onDismissed(side: Side): void;
  /** The item is going: it slides out to this side, then folds its height away. */
  leaving: Side | null;
  /** The item has gone from sight. */
  onGone(): void;
  children: ReactNode;
}

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly base: number;
  readonly fromContent: boolean;
  axis: 'x' | 'y' | null;
  samples: Sample[];
}

const EASE = '200ms ease-out';

/**
 * One item of a swipe list: it follows a finger or a mouse sideways to show its actions, and
 * settles open, closed or — when it may be dismissed — away. Only a mostly horizontal drag
 * moves it; the page scrolls under a vertical one, and no drag ever ends in a click.
 */
export function SlidableItem(props: SlidableItemProps): ReactNode {
  const { left, right, dismissible, active, leaving } = props;
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [folding, setFolding] = useState(false);
  // An item whose deletion was refused stops leaving: it unfolds and slides back in, shut.
  const [lastLeaving, setLastLeaving] = useState(leaving);
  if (lastLeaving !== leaving) {
    setLastLeaving(leaving);
    if (leaving === null) {
      setFolding(false);
      setOffset(0);
    }
  }

  const gone = useEffectEvent(() => props.onGone());
  useEffect(() => {
    if (leaving === null) return;
    const foldTimer = setTimeout(() => setFolding(true), MOVE_MS);
    const goneTimer = setTimeout(gone, MOVE_MS + DISMISS_RESIZE_MS);
    return () => {
      clearTimeout(foldTimer);
      clearTimeout(goneTimer);
    };
  }, [leaving]);

  const shown = active ? offset : 0;
  const shapeOf = (w: number): SlideShape => ({
    width: w,
    leftCount: left.length,
    rightCount: right.length,
    dismissible,
  });
  const measure = (): number => root.current?.getBoundingClientRect().width ?? 0;

  const settle = (g: Gesture, current: number): void => {
    const shape = shapeOf(width);
    const target = settleTarget(current, velocityOf(g.samples), shape);
    setDragging(false);
    setOffset(restingOffset(target, shape));
    if (target.kind === 'dismissed') props.onDismissed(target.side);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    swallowClick.current = false;
    if (leaving !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const content = (event.target as Element).closest('[data-slide-content]');
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      base: shown,
      fromContent: content !== null,
      axis: null,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId || g.axis === 'y') return;
    const dx = event.clientX - g.startX;
    if (g.axis === null) {
      const axis = dragAxis(dx, event.clientY - g.startY);
      if (axis === null) return;
      g.axis = axis;
      if (axis === 'y' || (left.length === 0 && right.length === 0)) {
        g.axis = 'y';
        return;
      }
      root.current?.setPointerCapture?.(event.pointerId);
      setWidth(measure());
      setDragging(true);
      props.onActivate();
    }
    g.samples.push({ x: event.clientX, t: event.timeStamp });
    if (g.samples.length > 12) g.samples.shift();
    setOffset(clampOffset(g.base + dx, shapeOf(width || measure())));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (g.axis === 'x') {
      swallowClick.current = true;
      g.samples.push({ x: event.clientX, t: event.timeStamp });
      settle(g, clampOffset(g.base + event.clientX - g.startX, shapeOf(width)));
    } else if (g.axis === null && g.fromContent && shown !== 0) {
      // A tap on an open item closes it and goes no further.
      swallowClick.current = true;
      setOffset(0);
    }
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (g.axis === 'x') settle({ ...g, samples: [] }, offset);
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>): void => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const tap = (side: Side) => (action: SwipeAction) => {
    setOffset(0);
    props.onAction(action, side);
  };
  const reveal = (side: Side) => () => {
    const w = measure();
    setWidth(w);
    const extent = openExtent(side === 'left' ? left.length : right.length, w);
    setOffset(side === 'left' ? extent : -extent);
    props.onActivate();
  };

  // An item on its way out always slides.
  const animate = !dragging && !(props.shutAtOnce && leaving === null);
  const transform =
    leaving === null ? `translateX(${shown}px)` : `translateX(${leaving === 'left' ? 100 : -100}%)`;
  const revealedOf = (side: Side): number | string => {
    if (leaving !== null) return leaving === side ? '100%' : 0;
    return sideOf(shown) === side ? Math.abs(shown) : 0;
  };

  const rootStyle: CSSProperties = {
    position: 'relative',
    overflowX: 'clip',
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
  };
  const foldStyle: CSSProperties = {
    display: 'grid',
    // A track no wider than the list, whatever width the item asks for.
    gridTemplateColumns: 'minmax(0, 1fr)',
    gridTemplateRows: folding ? '0fr' : '1fr',
    transition: `grid-template-rows ${DISMISS_RESIZE_MS}ms ease-in-out`,
  };

  return (
    <div style={foldStyle}>
      <div style={{ minHeight: 0, minWidth: 0, overflow: folding ? 'hidden' : 'visible' }}>
        <div
          ref={root}
          style={rootStyle}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
          onClickCapture={onClickCapture}
        >
          {(['left', 'right'] as const).map((side) => (
            <ActionPane
              key={side}
              side={side}
              style={props.paneStyle}
              actions={side === 'left' ? left : right}
              extent={openExtent(side === 'left' ? left.length : right.length, width)}
              revealed={revealedOf(side)}
              animate={animate}
              onTap={tap(side)}
              onReveal={reveal(side)}
            />
          ))}
          <div
            data-slide-content
            style={{
              position: 'relative',
              zIndex: 1,
              transform,
              transition: animate ? `transform ${EASE}` : 'none',
            }}
          >
            {props.children}
          </div>
        </div>
      </div>
    </div>
  );
}
