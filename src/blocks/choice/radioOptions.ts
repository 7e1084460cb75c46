import { isDataMap, type DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import type { RadioBlockProps } from './radio.block';

/** One option of a radio group as the page sent it; the map itself is kept for its rules. */
export interface RadioOption {
  id: string;
  title?: string;
  subtitle?: string;
  checked: boolean;
  source: DataMap;
}

/** What a radio group reads of its `blockProps`. */
export interface RadioProps {
  /** The key of its own props-model entry: its "title" keys the tiles, a choice writes "data". */
  id: string;
  options: RadioOption[];
  /** The form key text its rules' targets carry. */
  formKey: string;
  /** The page's callbacks, as parsed (checked where called). */
  onChange: unknown;
  onChangeFunction: unknown;
}

function optionalText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : null;
}

/**
 * The options of a "data" list, or null when the list is malformed (an option that is not a
 * map, an id that is not a text, a "checked" that is not a truth value): the group is then
 * not built.
 */
export function readOptions(data: unknown): RadioOption[] | null {
  if (!Array.isArray(data)) return data === undefined || data === null ? [] : null;
  const options: RadioOption[] = [];
  for (const item of data) {
    if (!isDataMap(item) || typeof item.id !== 'string') return null;
    const checked = item.checked ?? false;
    const title = optionalText(item.title);
    const subtitle = optionalText(item.subtitle);
    if (typeof checked !== 'boolean' || title === null || subtitle === null) return null;
    options.push({ id: item.id, title, subtitle, checked, source: item });
  }
  return options;
}

/** The group's settings, or null when its options are malformed: no group then. */
export function readRadio(blockProps: RadioBlockProps): RadioProps | null {
  const options = readOptions(blockProps.data);
  if (!options) return null;
  return {
    // The parse gives every block a text id.
    id: String(blockProps.id),
    options,
    formKey: textForm(blockProps.formKey),
    onChange: blockProps.onChange,
    onChangeFunction: blockProps.onChangeFunction,
  };
}

/**
 * The position shown as chosen when the group is built: the last option marked "checked", or
 * none. With none marked, no option shows as chosen, so the screen never claims a choice that
 * every option's controller denies, and a tap on any option chooses it.
 */
export function initialChoice(options: readonly RadioOption[]): number | null {
  let chosen: number | null = null;
  options.forEach((option, position) => {
    if (option.checked) chosen = position;
  });
  return chosen;
}

/**
 * The option list written back after a choice: a copy of `data` in which every option whose id
 * is the chosen one's is "checked" and every other is not.
 */
export function checkedCopy(data: readonly DataMap[], chosenId: string): DataMap[] {
  const copy = JSON.parse(JSON.stringify(data)) as DataMap[];
  for (const option of copy) option.checked = option.id === chosenId;
  return copy;
}
