import type { DataMap } from '../../state/types';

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
}

/** The switch's settings, or null when "checked" or the ids are malformed: no switch then. */
export function readSwitch(blockProps: DataMap): SwitchProps | null {
  const { id, originalId, title, errorText } = blockProps;
  const checked = blockProps.checked ?? false;
  if (typeof checked !== 'boolean' || typeof originalId !== 'string') return null;
  return {
    id: typeof id === 'string' ? id : originalId,
    originalId,
    checked,
    required: blockProps.required === true,
    errorText: typeof errorText === 'string' ? errorText : REQUIRED_MESSAGE,
    label: typeof title === 'string' ? title : undefined,
  };
}
