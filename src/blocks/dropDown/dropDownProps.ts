import type {
  OnChangeFunction,
  RemoveStateFunction,
  UpdateStateFunction,
} from '../../state/functionData';
import { callbackOr } from '../../utils/propValues';
import { chosenText } from './dropDownItems';
import { MESSAGES } from '../fieldMessages';
import type { DropDownFieldBlockProps } from './dropDownField.block';
import type { DropDownWithSearchBlockProps } from './dropDownWithSearch.block';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** What both drop-downs read of their `blockProps`. */
export interface DropDownCommon {
  /** The props-model id: the server id followed by the form key text. */
  readonly id: string;
  /** The server id, under which the controller is registered. */
  readonly originalId: string;
  readonly formKey: string;
  /** The chosen key (plain) or shown text (with search) that the renderer hands over. */
  readonly value: string | null;
  readonly required: boolean;
  readonly label: string;
  readonly errorText: string | null;
  readonly onChange: UpdateStateFunction | null;
  readonly onChangeFunction: OnChangeFunction | null;
  readonly removeChange: RemoveStateFunction | null;
}

function readCommon(p: DropDownFieldBlockProps | DropDownWithSearchBlockProps): DropDownCommon {
  return {
    id: text(p.id),
    originalId: text(p.originalId),
    formKey: text(p.formKey),
    value: chosenText(p.value),
    required: p.required === true,
    label: text(p.label),
    errorText: optionalText(p.errorText),
    onChange: callbackOr<UpdateStateFunction>(p.onChange),
    onChangeFunction: callbackOr<OnChangeFunction>(p.onChangeFunction),
    removeChange: callbackOr<RemoveStateFunction>(p.removeChange),
  };
}

export interface DropDownProps extends DropDownCommon {
  /** The items as sent, read afresh by every state the drop-down builds. */
  readonly dataSource: unknown;
  readonly enabled: boolean;
}

export function readDropDownProps(p: DropDownFieldBlockProps): DropDownProps {
  return { ...readCommon(p), dataSource: p.dataSource, enabled: p.enabled === true };
}

export interface DropDownWithSearchProps extends DropDownCommon {
  /** The key the page description gives. */
  readonly key: string | null;
  /** The items as sent, where the props model holds none of its own. */
  readonly dataSourse: unknown;
  /** A pick asks the back end for the items of the dependent drop-downs. */
  readonly apiSearch: boolean;
  readonly sharedData: readonly unknown[];
  /** Passed on to the look-up as sent. */
  readonly sharedDataId: unknown;
  /** The search bar's keyboard, checked where it is chosen. */
  readonly keyboardType: unknown;
  readonly searchLabel: string;
  readonly closeButton: string;
}

export function readDropDownWithSearchProps(
  p: DropDownWithSearchBlockProps,
): DropDownWithSearchProps {
  return {
    ...readCommon(p),
    key: chosenText(p.key),
    dataSourse: p.dataSourse,
    apiSearch: p.apiSearch === true,
    sharedData: Array.isArray(p.sharedData) ? p.sharedData : [],
    sharedDataId: p.sharedDataId,
    keyboardType: p.keyboardType,
    searchLabel: text(p.searchLabel),
    closeButton: text(p.closeButton),
  };
}

/** The validation message of a required drop-down with nothing chosen. */
export function emptyMessage(errorText: string | null): string {
  return errorText ?? MESSAGES.emptyChoice;
}
