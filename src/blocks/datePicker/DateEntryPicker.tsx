/*
 * Lets the user type one day, or both ends of a range, in a dialog and answers through onDone.
 * What is typed stays in local state, unchecked, until OK tests each day against the request's
 * bounds and then the order of a range. Any error keeps the dialog open with a message under its
 * field; Cancel or closing answers null.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { DateField } from '@mui/x-date-pickers/DateField';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { ConfigComponents as C } from '../theme/configComponents';
import { isSelectable, type DateBounds } from './dateChoice';
import { pickerTexts } from './pickerTexts';
import type { PickerProps } from './pickerTypes';

/**
 * Cuts long messages only together with WebkitLineClamp, which is added where the message is drawn
 * because the line count comes from the request.
 */
const clamp: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

function entryError(value: Date | null, bounds: DateBounds): string | null {
  // An empty field gives null and a half-typed one can give an Invalid Date; both stop here, so
  // isSelectable sees real dates only.
  if (value === null || Number.isNaN(value.getTime())) return pickerTexts.invalid;
  return isSelectable(value, bounds) ? null : pickerTexts.outOfRange;
}

/** The pickers' text entry: one day, or the two days of a range, typed as dd.MM.yyyy. */
export function DateEntryPicker({ request, onDone }: PickerProps): ReactNode {
  const { bounds, initialDate, initialRange } = request.setup;
  // One entry for a day, two for a range, in the order of the labels: the index ties value, label
  // and error together.
  const [values, setValues] = useState<(Date | null)[]>(
    request.range ? [initialRange.from, initialRange.to] : [initialDate],
  );
  const [errors, setErrors] = useState<(string | null)[]>([]);
  const titleId = useId();
  const labels = request.range ? [pickerTexts.start, pickerTexts.end] : [pickerTexts.date];

  const confirm = () => {
    const found: (string | null)[] = values.map((value) => entryError(value, bounds));
    const [from, to] = values;
    // Order is compared only once both days have passed, which is what makes the non-null
    // assertions hold. Equal ends pass; 10.03 to 09.03 puts the message under the second field.
    if (request.range && !found.some((error) => error !== null) && to! < from!) {
      found[1] = pickerTexts.badOrder;
    }
    // Stored even when all entries are null, so messages from an earlier OK go away; typing alone
    // does not clear them.
    setErrors(found);
    if (found.some((error) => error !== null)) return;
    onDone(request.range ? { from: from!, to: to! } : from!);
  };

  return (
    <Dialog open onClose={() => onDone(null)} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ color: C.darkBlue, fontSize: 14, fontWeight: 500 }}>
        {request.range ? pickerTexts.rangeTitle : pickerTexts.singleTitle}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        {labels.map((label, index) => (
          <DateField
            key={label}
            label={label}
            variant="standard"
            format="dd.MM.yyyy"
            value={values[index]}
            onChange={(value) =>
              setValues((before) => before.map((old, at) => (at === index ? value : old)))
            }
            error={Boolean(errors[index])}
            helperText={
              errors[index] ? (
                <span style={{ ...clamp, WebkitLineClamp: request.errorMaxLines }}>
                  {errors[index]}
                </span>
              ) : undefined
            }
          />
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(null)} sx={{ color: C.darkBlue }}>
          {pickerTexts.cancel}
        </Button>
        <Button onClick={confirm} sx={{ color: C.primaryGreenLeft }}>
          {pickerTexts.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
