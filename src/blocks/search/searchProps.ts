import type { OnChangeFunction, UpdateStateFunction } from '../../state/functionData';
import { callbackOr } from '../../utils/propValues';
import type { SearchBlockProps } from './search.block';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** What the search block reads of its `blockProps`. */
export interface SearchProps {
  /** The server id: its props-model key and its controller's key. */
  readonly id: string;
  readonly originalId: string;
  readonly formKey: string;
  /** The text the renderer hands over: the registered controller's, else the model's. */
  readonly value: string;
  readonly required: boolean;
  /** The validator's keys as sent, checked where the validator is chosen. */
  readonly validateType: unknown;
  readonly regExp: unknown;
  readonly errorText: string | null;
  /** The typing filter's keys as sent, checked where the filter is built. */
  readonly inputTextGrant: unknown;
  readonly inputTextGrantRegEx: unknown;
  /** Checked where the keyboard is chosen. */
  readonly keyboardType: unknown;
  readonly label: string | null;
  readonly helperText: string | null;
  readonly suffix: string | null;
  readonly icon: unknown;
  readonly prefixIcon: unknown;
  readonly suffixIcon: unknown;
  /** What a look-up's request is made of, as sent (checked where the request is built). */
  readonly searchKey: unknown;
  readonly searchData: unknown;
  /** "dataItems", empty when absent. */
  readonly dataItems: readonly unknown[];
  /** The block every result item is expanded through. */
  readonly template: unknown;
  /** The change rules, as parsed (checked where they run). */
  readonly onChangeData: unknown;
  readonly onChange: UpdateStateFunction | null;
  readonly onChangeFunction: OnChangeFunction | null;
}

export function readSearchProps(p: SearchBlockProps): SearchProps {
  return {
    id: text(p.id),
    originalId: text(p.originalId),
    formKey: text(p.formKey),
    value: text(p.value),
    required: p.required === true,
    validateType: p.validateType,
    regExp: p.regExp,
    errorText: optionalText(p.errorText),
    inputTextGrant: p.inputTextGrant,
    inputTextGrantRegEx: p.inputTextGrantRegEx,
    keyboardType: p.keyboardType,
    label: optionalText(p.label),
    helperText: optionalText(p.helperText),
    suffix: optionalText(p.suffix),
    icon: p.icon,
    prefixIcon: p.prefixIcon,
    suffixIcon: p.suffixIcon,
    searchKey: p.searchKey,
    searchData: p.searchData ?? [],
    dataItems: Array.isArray(p.dataItems) ? p.dataItems : [],
    template: p.template,
    onChangeData: p.onChangeData,
    onChange: callbackOr<UpdateStateFunction>(p.onChange),
    onChangeFunction: callbackOr<OnChangeFunction>(p.onChangeFunction),
  };
}
