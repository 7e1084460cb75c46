import { isValidElement, type ReactNode } from 'react';
import { isDataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';

/** What the dialog presenters read from an action's item map. */
export interface DialogItems {
  closeToClick: boolean;
  closeShow: boolean;
  transparent: boolean;
  /** Null when the map has no title: the dialog then keeps no inset above its message. */
  title: string | null;
  content: string | null;
  /** The rendered components: the action buttons, or the body of the custom and full-screen kinds. */
  children: ReactNode[];
}

function optionalText(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}

/** Only rendered components can be shown; parsed entries that were never rendered are left out. */
function renderedList(value: unknown): ReactNode[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item: unknown): item is ReactNode => isValidElement(item));
}

/**
 * Reads an item map as the presenters need it. Flags count only when exactly true; anything that
 * is not a map (a button passes "" when it has no dialog data) reads as an empty map.
 */
export function readDialogItems(items: unknown): DialogItems {
  const map = isDataMap(items) ? items : {};
  return {
    closeToClick: map.closeToClick === true,
    closeShow: map.closeShow === true,
    transparent: map.transparent === true,
    title: optionalText(map.title),
    content: optionalText(map.content),
    children: renderedList(map.children),
  };
}
