/** How an item's actions come into view as it slides. */
export type PaneStyle = 'behind' | 'stretch' | 'scroll' | 'drawer';

const STYLES: readonly PaneStyle[] = ['behind', 'stretch', 'scroll', 'drawer'];

/** The style of the item at `index` in the list as it stands: the four take turns. */
export function paneStyle(index: number): PaneStyle {
  return STYLES[((index % 4) + 4) % 4];
}

/** Where one action sits in its pane, measured from the item's outer edge on that side. */
export interface Placement {
  readonly fromEdge: number;
  readonly width: number;
  readonly zIndex: number;
}

/**
 * Places `count` actions of a side whose open width is `extent` when `revealed` pixels of it
 * show. `outer` counts from the item's outer edge (0 = the action at that edge). Past the open
 * width (an item being swiped away) the actions share the whole revealed width.
 */
export function placeAction(
  style: PaneStyle,
  outer: number,
  count: number,
  extent: number,
  revealed: number,
): Placement {
  const each = count > 0 ? extent / count : 0;
  const share = count > 0 ? revealed / count : 0;
  if (revealed > extent || style === 'stretch') {
    return { fromEdge: outer * share, width: share, zIndex: 0 };
  }
  if (style === 'scroll') {
    return { fromEdge: revealed - extent + outer * each, width: each, zIndex: 0 };
  }
  if (style === 'drawer') {
    // Each action's inner edge moves at its own pace; the one next to the item keeps up with it.
    return { fromEdge: (outer + 1) * share - each, width: each, zIndex: outer };
  }
  return { fromEdge: outer * each, width: each, zIndex: 0 };
}
