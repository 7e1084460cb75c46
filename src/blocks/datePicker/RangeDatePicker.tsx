import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { uk } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { ConfigComponents as C } from '../theme/configComponents';
import { choiceText } from './dateChoice';
import type { PickerProps } from './pickerTypes';
import { pickerTexts } from './pickerTexts';
import { useLandscape } from './useLandscape';

/** react-day-picker takes its colours from these variables, set on its own root. */
const calendarColours = {
  '--rdp-accent-color': C.primaryGreenLeft,
  '--rdp-accent-background-color': 'rgba(90, 189, 105, 0.2)',
  '--rdp-range_middle-background-color': 'rgba(90, 189, 105, 0.2)',
  '--rdp-range_middle-color': C.darkBlue,
  '--rdp-range_start-date-background-color': C.primaryGreenLeft,
  '--rdp-range_end-date-background-color': C.primaryGreenLeft,
  '--rdp-today-color': C.primaryGreenLeft,
  // Each day a tap target of 44 × 44, smaller only where the screen is too narrow for seven
  // of them (320 pixels) or too short for six weeks under the month's name (a turned phone).
  '--rdp-day-width': 'min(44px, calc((100vw - 56px) / 7))',
  '--rdp-day-height': 'min(44px, calc((100dvh - 170px) / 6))',
  '--rdp-day_button-width': 'var(--rdp-day-width)',
  '--rdp-day_button-height': 'var(--rdp-day-height)',
  '--rdp-nav_button-width': '44px',
  '--rdp-nav_button-height': 'min(44px, calc((100dvh - 170px) / 6))',
  '--rdp-nav-height': 'min(44px, calc((100dvh - 170px) / 6))',
  color: C.darkBlue,
} as CSSProperties;

/**
 * A range of days in a dialog. It starts on the tap's initial range; the first tap on a day
 * starts a new range and the second ends it. Confirming a range of one tap gives that day for
 * both ends.
 */
export function RangeDatePicker({ request, onDone }: PickerProps): ReactNode {
  const { bounds, initialRange } = request.setup;
  const [range, setRange] = useState<DateRange | undefined>(initialRange);
  const titleId = useId();
  // On a turned phone the title stands beside the calendar, as the single-day picker's does.
  const landscape = useLandscape();
  const from = range?.from;
  const heading = from ? choiceText({ from, to: range?.to ?? from }) : pickerTexts.rangeTitle;
  return (
    <Dialog
      open
      onClose={() => onDone(null)}
      aria-labelledby={titleId}
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            flexDirection: landscape ? 'row' : 'column',
            m: 2,
            maxHeight: 'calc(100% - 32px)',
            maxWidth: 'calc(100% - 32px)',
          },
        },
      }}
    >
      <DialogTitle
        id={titleId}
        sx={{
          color: C.darkBlue,
          fontSize: 20,
          fontWeight: 500,
          maxWidth: landscape ? 180 : undefined,
        }}
      >
        <span style={{ display: 'block', fontSize: 14, fontWeight: 500 }}>
          {pickerTexts.rangeTitle}
        </span>
        {heading === pickerTexts.rangeTitle ? null : heading}
      </DialogTitle>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <div
          style={{
            padding: '0 8px',
            display: 'flex',
            justifyContent: 'center',
            overflowY: 'auto',
            minHeight: 0,
          }}
        >
          <DayPicker
            style={calendarColours}
            mode="range"
            locale={uk}
            resetOnSelect
            selected={range}
            // A tap on a range of one day would clear it, leaving nothing to confirm (the
            // initial range of a year's last selectable day is such a range): it starts a
            // range on that day instead.
            onSelect={(next, day) => setRange(next ?? { from: day, to: undefined })}
            defaultMonth={initialRange.from}
            startMonth={bounds.first}
            endMonth={bounds.last}
            disabled={[{ before: bounds.first }, { after: bounds.last }]}
          />
        </div>
        <DialogActions>
          <Button onClick={() => onDone(null)} sx={{ color: C.darkBlue }}>
            {pickerTexts.cancel}
          </Button>
          <Button
            disabled={!from}
            onClick={() => from && onDone({ from, to: range?.to ?? from })}
            sx={{ color: C.primaryGreenLeft }}
          >
            {pickerTexts.ok}
          </Button>
        </DialogActions>
      </div>
    </Dialog>
  );
}
