import { ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ukUA } from '@mui/x-date-pickers/locales';
import { uk } from 'date-fns/locale/uk';
import { useRef, type ReactNode } from 'react';
import { DateEntryPicker } from './DateEntryPicker';
import { settledChoice, type DateChoice } from './dateChoice';
import { rangeTheme, singleDateTheme } from './pickerTheme';
import type { PickerProps } from './pickerTypes';
import { RangeDatePicker } from './RangeDatePicker';
import { SingleDatePicker } from './SingleDatePicker';

const localeText = ukUA.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * The picker a tap asked for, in the Ukrainian locale and the pickers' theme. It is loaded
 * only when a date field first needs it, so a page's first paint never waits for it. It
 * answers once: the first of a choice or a close counts.
 */
export default function DatePickerDialog({ request, onDone }: PickerProps): ReactNode {
  const answered = useRef(false);
  const done = (choice: DateChoice | null) => {
    if (answered.current) return;
    answered.current = true;
    onDone(settledChoice(choice, request.setup.bounds));
  };
  const Picker = request.input
    ? DateEntryPicker
    : request.range
      ? RangeDatePicker
      : SingleDatePicker;
  return (
    <ThemeProvider theme={request.range ? rangeTheme : singleDateTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={uk} localeText={localeText}>
        <Picker request={request} onDone={done} />
      </LocalizationProvider>
    </ThemeProvider>
  );
}
