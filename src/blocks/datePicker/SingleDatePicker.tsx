import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import { createContext, useContext, type ReactNode } from 'react';
import type { PickerDone, PickerProps } from './pickerTypes';
import { pickerTexts } from './pickerTexts';
import { useLandscape } from './useLandscape';

/** The picker opens from our own field, so it shows none of its own. */
function NoField(): ReactNode {
  return null;
}

const DoneContext = createContext<PickerDone>(() => {});

/**
 * Cancel and OK that answer for themselves. The picker's own OK reports nothing when the day
 * shown is still the one it opened on (its value did not change), which made the initial
 * day, the last selectable one among them, impossible to choose.
 */
function ActionBar({ actions: _actions, ...rest }: PickersActionBarProps): ReactNode {
  const onDone = useContext(DoneContext);
  const { value } = usePickerContext<Date | null>();
  return (
    <DialogActions {...rest}>
      <Button onClick={() => onDone(null)}>{pickerTexts.cancel}</Button>
      <Button onClick={() => onDone(value instanceof Date ? value : null)}>{pickerTexts.ok}</Button>
    </DialogActions>
  );
}

/**
 * Sideways, the buttons go under the title beside the calendar instead of under the calendar,
 * where a turned phone has no room for them.
 */
const SIDEWAYS = {
  '& .MuiPickersLayout-contentWrapper': { gridRow: '1 / 4' },
  '& .MuiPickersLayout-actionBar': { gridColumn: 1, gridRow: 3 },
} as const;

/** MUI's mobile date picker, open from the start, on the tap's initial day. */
export function SingleDatePicker({ request, onDone }: PickerProps): ReactNode {
  const { bounds, initialDate } = request.setup;
  const landscape = useLandscape();
  return (
    <DoneContext value={onDone}>
      <MobileDatePicker
        open
        orientation={landscape ? 'landscape' : 'portrait'}
        defaultValue={initialDate}
        minDate={bounds.first}
        maxDate={bounds.last}
        onClose={() => onDone(null)}
        slots={{ field: NoField, actionBar: ActionBar }}
        slotProps={{ layout: { sx: landscape ? SIDEWAYS : undefined } }}
      />
    </DoneContext>
  );
}
