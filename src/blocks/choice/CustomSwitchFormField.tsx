import Switch from '@mui/material/Switch';
import { useRef, type ReactNode } from 'react';
import { useFormField, type Validator } from '../../platform/formField';

export interface SwitchFieldProps {
  value: boolean;
  onChange: (value: boolean) => void;
  validator: Validator | null;
  activeColor: string;
  /** The accessible name; nothing of it is shown. */
  label: string | undefined;
}

/**
 * A bare switch as a form field. A failed validation shows no text: it only marks the switch
 * invalid for assistive technology until the next validation or change.
 */
export function CustomSwitchFormField(props: SwitchFieldProps): ReactNode {
  const { value, onChange, validator, activeColor, label } = props;
  const input = useRef<HTMLInputElement>(null);
  const { error, clearError } = useFormField(validator, input);
  return (
    <Switch
      checked={value}
      onChange={(_event, next) => {
        clearError();
        onChange(next);
      }}
      slotProps={{
        input: { ref: input, role: 'switch', 'aria-label': label, 'aria-invalid': error !== null },
      }}
      sx={{
        // 44 high, so the whole tap target is at least 44 × 44; the track and thumb stay as drawn.
        height: 44,
        padding: '15px 12px',
        '& .MuiSwitch-switchBase': { padding: '12px 9px' },
        '& .MuiSwitch-switchBase.Mui-checked': { color: activeColor },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: activeColor },
      }}
    />
  );
}
