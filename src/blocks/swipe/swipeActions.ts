import { isDataMap, type DataMap } from '../../state/types';
import { ConfigColor } from '../../utils/getColor';

/** One action of an item's side, ready to draw. */
export interface SwipeAction {
  readonly icon: unknown;
  /** The icon's own colour name; the icon applies its default where this is none. */
  readonly iconColor: unknown;
  readonly caption: string | null;
  /** A CSS colour, or null for the action's white. */
  readonly background: string | null;
  /** A CSS colour, or null for the caption's default. */
  readonly captionColor: string | null;
  /** What a tap does and what the delete request carries; null when the map gives none. */
  readonly action: unknown;
  /** The confirmation dialog's texts; an empty map when the map gives none. */
  readonly dialog: DataMap;
  /** The map the page gave, for console lines. */
  readonly source: DataMap;
}

export interface SwipeSides {
  readonly left: readonly SwipeAction[];
  readonly right: readonly SwipeAction[];
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function captionOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' ? String(value) : null;
}

/**
 * The actions of one side, in order. A map without a background or caption colour takes the
 * colour of the map before it on the same side: pages name a side's colours once, on its
 * first action. An element that is not a map is no action at all.
 */
export function readActions(list: unknown): SwipeAction[] {
  if (!Array.isArray(list)) return [];
  let background: string | null = null;
  let captionColor: string | null = null;
  const out: SwipeAction[] = [];
  for (const map of list) {
    if (!isDataMap(map)) continue;
    if (given(map.iconBackGroundColor)) background = ConfigColor.getColor(map.iconBackGroundColor);
    if (given(map.iconColor)) captionColor = ConfigColor.getColor(map.iconColor);
    out.push({
      icon: map.icon,
      iconColor: map.iconColor,
      caption: captionOf(map.caption),
      background,
      captionColor,
      action: map.action ?? null,
      dialog: isDataMap(map.dialog) ? map.dialog : {},
      source: map,
    });
  }
  return out;
}

/** Both sides of "iconSlideActions"; each side starts its colours afresh. */
export function readSides(iconSlideActions: unknown): SwipeSides {
  if (!isDataMap(iconSlideActions)) return { left: [], right: [] };
  return {
    left: readActions(iconSlideActions.left),
    right: readActions(iconSlideActions.right),
  };
}

/** What a screen reader calls the action: its caption, else its icon's name. */
export function actionName(action: SwipeAction): string {
  if (action.caption !== null) return action.caption;
  return typeof action.icon === 'string' && action.icon !== '' ? action.icon : 'Дія';
}
