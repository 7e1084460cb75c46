import { isDataMap, type DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';

/** What the confirmation dialog shows. */
export interface ConfirmTexts {
  readonly title: string | null;
  readonly content: string | null;
  readonly cancelText: string;
  readonly okText: string;
}

/** Labels for a dialog whose page gives none: the person must still be able to answer it. */
export const FALLBACK_CANCEL = 'Скасувати';
export const FALLBACK_OK = 'Видалити';

function shown(value: unknown): string | null {
  return value === undefined || value === null ? null : textForm(value);
}

function label(value: unknown, fallback: string): string {
  const text = shown(value);
  return text === null || text === '' ? fallback : text;
}

/** The texts of an action's "dialog" map: {"text", "content", "button": {"okText", "cancelText"}}. */
export function confirmTexts(dialog: DataMap): ConfirmTexts {
  const button = isDataMap(dialog.button) ? dialog.button : {};
  return {
    title: shown(dialog.text),
    content: shown(dialog.content),
    cancelText: label(button.cancelText, FALLBACK_CANCEL),
    okText: label(button.okText, FALLBACK_OK),
  };
}
