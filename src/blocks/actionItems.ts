import { isValidElement, type ReactElement } from 'react';
import { isDataMap, type DataMap } from '../state/types';
import { kindsWith } from '../model/actionKinds';

/** Renders a parsed child list into a new component list. */
export type ListRenderer = (list: unknown) => ReactElement[];

/**
 * Whether a stored dialog list already holds components: a render wrote them there before.
 * Full-screen and custom dialogs keep the components of the first render that reached them.
 */
export function isAlreadyRendered(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0 && isValidElement(list[0]);
}

/** The stored items map of a dialog kind; anything else gets a stand-in that nothing keeps. */
function dialogItemsMap(items: unknown): DataMap {
  return isDataMap(items) ? items : {};
}

/** Renders `map[key]` once: a list that already holds components stays as it is. */
function renderOnce(map: DataMap, key: string, render: ListRenderer): void {
  if (!isAlreadyRendered(map[key])) map[key] = render(map[key]);
}

/**
 * Renders a dialog map in place, by kind, and gives it back; null for kinds that show no
 * dialog. A plain dialog shows its "children", which each render replaces by its rendered
 * "actions"; full-screen and custom dialogs render their lists once and keep them.
 */
export function renderDialogItems(
  kind: unknown,
  items: unknown,
  render: ListRenderer,
  plainKinds: ReadonlySet<string>,
): DataMap | null {
  if (typeof kind !== 'string') return null;
  if (plainKinds.has(kind)) {
    const map = dialogItemsMap(items);
    map.children = render(map.actions);
    return map;
  }
  if (kind === 'dialogFullScreen') {
    const map = dialogItemsMap(items);
    renderOnce(map, 'children', render);
    return map;
  }
  if (kind === 'dialogCustom') {
    const map = dialogItemsMap(items);
    renderOnce(map, 'actions', render);
    renderOnce(map, 'children', render);
    return map;
  }
  return null;
}

const BUTTON_PLAIN_DIALOGS = kindsWith('buttonPlain');

/**
 * A "Button"'s or "IconButton"'s "onSendActionItems": a bottom sheet's rendered items (none
 * when there are none), a snack bar's text, or the rendered dialog map; none for any other
 * kind. For the button specs.
 */
export function buttonActionItems(kind: unknown, items: unknown, render: ListRenderer): unknown {
  if (kind === 'miniStandalone') {
    if (!Array.isArray(items)) return null;
    const sheet = render(items);
    return sheet.length > 0 ? sheet : null;
  }
  if (kind === 'snackBar') return typeof items === 'string' ? items : null;
  return renderDialogItems(kind, items, render, BUTTON_PLAIN_DIALOGS);
}
