import { isDataMap, type DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import type { CheckBoxBlockProps } from './checkBox.block';

export const REQUIRED_ITEM_MESSAGE = "Обов'язково";

/** One item of a check-box list: the props model's own map, with a text id. */
export type CheckItem = DataMap & { readonly id: string };

/** What a check-box list reads of its `blockProps`. */
export interface CheckBoxProps {
  /** The key of its own props-model entry, whose "title" keys the tiles; null for none. */
  id: string | null;
  /** The props model's own item maps, which the list changes in place. */
  items: CheckItem[];
  /** The message of a required item left unticked. */
  errorText: string;
  /** The form key text its rules' targets carry. */
  formKey: string;
  /** The page's callbacks, as parsed (checked where called). */
  onChange: unknown;
  onChangeFunction: unknown;
}

function optional(value: unknown, kind: 'string' | 'boolean'): boolean {
  return value === undefined || value === null || typeof value === kind;
}

/**
 * The items of a check-box list: the props model's own maps, which the list changes in place.
 * Null when the list is malformed (an item that is not a map, an id that is not a text, a
 * "checked" or "required" that is not a truth value): the list is then not built.
 */
export function readItems(data: unknown): CheckItem[] | null {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return null;
  for (const item of data) {
    if (!isDataMap(item) || typeof item.id !== 'string') return null;
    if (!optional(item.checked, 'boolean') || !optional(item.required, 'boolean')) return null;
    if (!optional(item.title, 'string') || !optional(item.subtitle, 'string')) return null;
  }
  return data as CheckItem[];
}

/** The list's settings, or null when its items are malformed: no list then. */
export function readCheckBox(blockProps: CheckBoxBlockProps): CheckBoxProps | null {
  const { id, errorText } = blockProps;
  const items = readItems(blockProps.data);
  if (!items) return null;
  return {
    id: typeof id === 'string' ? id : null,
    items,
    errorText: typeof errorText === 'string' ? errorText : REQUIRED_ITEM_MESSAGE,
    formKey: textForm(blockProps.formKey),
    onChange: blockProps.onChange,
    onChangeFunction: blockProps.onChangeFunction,
  };
}

/**
 * The message of a required item at validation time: an item that is not ticked fails,
 * whether its "checked" is false or absent (it shows an empty box and sends "false").
 */
export function requiredItemMessage(item: DataMap, message: string): string | null {
  return item.checked === true ? null : message;
}
