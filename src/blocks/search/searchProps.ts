import type { OnChangeFunction, UpdateStateFunction } from '../../state/functionData';
import type { DataMap } from '../../state/types';
import { callbackOr } from '../../utils/propValues';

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
  readonly value: string;
  readonly required: boolean;
  readonly validateType: unknown;
  readonly regExp: unknown;
  readonly errorText: string | null;
  readonly inputTextGrant: unknown;
  readonly inputTextGrantRegEx: unknown;
  readonly keyboardType: unknown;
  readonly label: string | null;
  readonly helperText: string | null;
  readonly suffix: string | null;
  readonly icon: unknown;
  readonly prefixIcon: unknown;
  readonly suffixIcon: unknown;
  readonly searchKey: unknown;
  readonly searchData: unknown;
  /** "dataItems", empty when absent. */
  readonly dataItems: readonly unknown[];
  readonly template: unknown;
  readonly onChangeData: unknown;
  readonly onChange: UpdateStateFunction | null;
  readonly onChangeFunction: OnChangeFunction | null;
}

export function readSearchProps(p: DataMap): SearchProps {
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
