import { textForm } from '../../utils/textForm';
import type { SwitchBlockProps } from './switch.block';

export const REQUIRED_MESSAGE = "Обов'язково";

/** What a switch reads of its `blockProps`. */
export interface SwitchProps {
  /** The props-model key of its own entry, where its state is written. */
  id: string;
  /** The id the server sent, under which its controller goes. */
  originalId: string;
  /** The state the latest render took from the props model. */
  checked: boolean;
  required: boolean;
  /** The validator's message (never shown). */
  errorText: string;
  /** The accessible name, from "title"; nothing of it is shown. */
  label: string | undefined;
  /** The form key text its rules' targets carry. */
  formKey: string;
  /** The page's callbacks and the switch's change rules, as parsed (checked where called). */
  onChange: unknown;
  onChangeFunction: unknown;
  onChangeData: unknown;
}

/** The switch's settings, or null when "checked" or the ids are malformed: no switch then. */
export function readSwitch(blockProps: SwitchBlockProps): SwitchProps | null {
  const { id, originalId, title } = blockProps;
  const checked = blockProps.checked ?? false;
  if (typeof checked !== 'boolean' || typeof originalId !== 'string') return null;
  return {
    id: typeof id === 'string' ? id : originalId,
    originalId,
    checked,
    required: blockProps.required === true,
    // Its spec gathers no "errorText": the message is never shown, so it is always this one.
    errorText: REQUIRED_MESSAGE,
    label: typeof title === 'string' ? title : undefined,
    formKey: textForm(blockProps.formKey),
    onChange: blockProps.onChange,
    onChangeFunction: blockProps.onChangeFunction,
    onChangeData: blockProps.onChangeData,
  };
}
