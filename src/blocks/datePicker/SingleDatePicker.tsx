import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { ReactNode } from 'react';
import type { PickerProps } from './pickerTypes';
import { useLandscape } from './useLandscape';

/** The picker opens from our own field, so it shows none of its own. */
function NoField(): ReactNode {
  return null;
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
    <MobileDatePicker
      open
      orientation={landscape ? 'landscape' : 'portrait'}
      defaultValue={initialDate}
      minDate={bounds.first}
      maxDate={bounds.last}
      onAccept={(value) => onDone(value instanceof Date ? value : null)}
      onClose={() => onDone(null)}
      slots={{ field: NoField }}
      slotProps={{
        actionBar: { actions: ['cancel', 'accept'] },
        layout: { sx: landscape ? SIDEWAYS : undefined },
      }}
    />
  );
}
