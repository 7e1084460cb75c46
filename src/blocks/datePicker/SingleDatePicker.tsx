import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { ReactNode } from 'react';
import type { PickerProps } from './pickerTypes';

/** The picker opens from our own field, so it shows none of its own. */
function NoField(): ReactNode {
  return null;
}

/** MUI's mobile date picker, open from the start, on the tap's initial day. */
export function SingleDatePicker({ request, onDone }: PickerProps): ReactNode {
  const { bounds, initialDate } = request.setup;
  return (
    <MobileDatePicker
      open
      defaultValue={initialDate}
      minDate={bounds.first}
      maxDate={bounds.last}
      onAccept={(value) => onDone(value instanceof Date ? value : null)}
      onClose={() => onDone(null)}
      slots={{ field: NoField }}
      slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
    />
  );
}
