import type { DateChoice, PickerSetup } from './dateChoice';

/** What one tap asks the picker for. */
export interface PickerRequest {
  range: boolean;
  /** Text entry rather than the calendar. */
  input: boolean;
  setup: PickerSetup;
  errorMaxLines: number;
}

/** The picker's answer: a confirmed choice, or null when it was cancelled or failed. */
export type PickerDone = (choice: DateChoice | null) => void;

export interface PickerProps {
  request: PickerRequest;
  onDone: PickerDone;
}
