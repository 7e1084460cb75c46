import type { UpdateStateFunction } from '../../state/functionData';
import { callbackOr, numberOr } from '../../utils/propValues';
import { textForm } from '../../utils/textForm';
import { MESSAGES } from '../fieldMessages';
import type { AutoCompleteBlockProps } from './autoComplete.block';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** What the autocomplete reads of its `blockProps`. */
export interface AutoCompleteProps {
  /** The server id: the controller's key and the look-up's "id". */
  readonly id: string;
  /** The text the renderer hands over: the registered controller's, else the model's. */
  readonly value: string;
  readonly required: boolean;
  /** "dataItems" as texts. */
  readonly fixedList: readonly string[];
  /** Off: nothing typed is looked up, and no suggestion shows. */
  readonly loader: boolean;
  /** The length a typed text needs before it is looked up. */
  readonly searchFrom: number;
  readonly sharedData: readonly unknown[];
  /** The typing filter's keys as sent, checked where the filter is built. */
  readonly inputTextGrant: unknown;
  readonly inputTextGrantRegEx: unknown;
  readonly icon: unknown;
  readonly prefixIcon: unknown;
  readonly suffixIcon: unknown;
  readonly label: string | null;
  readonly helperText: string | null;
  readonly hintText: string | null;
  readonly errorMaxLines: number;
  readonly prefix: string | null;
  readonly suffix: string | null;
  readonly maxLength: number | null;
  readonly errorText: string | null;
  readonly onChange: UpdateStateFunction | null;
}

export function readAutoCompleteProps(p: AutoCompleteBlockProps): AutoCompleteProps {
  const maxLength = numberOr(p.maxLength, -1);
  return {
    id: text(p.id),
    value: text(p.value),
    required: p.required === true,
    fixedList: Array.isArray(p.dataItems) ? p.dataItems.map((item) => textForm(item)) : [],
    loader: p.loader === true,
    searchFrom: numberOr(p.searchFrom, 3),
    sharedData: Array.isArray(p.sharedData) ? p.sharedData : [],
    inputTextGrant: p.inputTextGrant,
    inputTextGrantRegEx: p.inputTextGrantRegEx,
    icon: p.icon,
    prefixIcon: p.prefixIcon,
    suffixIcon: p.suffixIcon,
    label: optionalText(p.label),
    helperText: optionalText(p.helperText),
    hintText: optionalText(p.hintText),
    errorMaxLines: numberOr(p.errorMaxLines, 7),
    prefix: optionalText(p.prefix),
    suffix: optionalText(p.suffix),
    maxLength: Number.isInteger(maxLength) && maxLength > 0 ? maxLength : null,
    errorText: optionalText(p.errorText),
    onChange: callbackOr<UpdateStateFunction>(p.onChange),
  };
}

/** The text a suggestion shows: a text as it is, else its "title", or its "value" without one. */
export function shownText(suggestion: unknown, fixedList: boolean): string {
  if (fixedList || typeof suggestion !== 'object' || suggestion === null) {
    return typeof suggestion === 'string' ? suggestion : textForm(suggestion);
  }
  const { title, value } = suggestion as { title?: unknown; value?: unknown };
  if (title !== undefined && title !== null && title !== '') return textForm(title);
  return value === undefined || value === null ? '' : textForm(value);
}

/** The validation message of a required autocomplete left empty. */
export function emptyMessage(errorText: string | null): string {
  return errorText ?? MESSAGES.empty;
}
