import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { useFormField, type Validator } from '../../platform/formField';
import { ConfigComponents as C } from '../theme/configComponents';

export interface CheckTileProps {
  value: boolean;
  onChange: (value: boolean) => void;
  validator: Validator | null;
  activeColor: string;
  /** The box at the end of the tile rather than at its start. */
  boxAtEnd: boolean;
  /** Shown at the other end of the tile. */
  secondary: ReactNode;
  title: string | undefined;
  subtitle: string | undefined;
  padding: number;
}

const tileStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  // The whole tile is the tap target: at least 44 high, as the toolkit pads its tiles.
  minHeight: 44,
  boxSizing: 'border-box',
  cursor: 'pointer',
};
const textsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1 };
const errorStyle: CSSProperties = { color: C.red, fontSize: 12 };

/**
 * One check-box tile as a form field: a tap anywhere on it toggles the box, and a failed
 * validation shows its message under the subtitle until the field is validated again.
 */
export function CustomCheckboxListTileFormField(props: CheckTileProps): ReactNode {
  const { value, onChange, validator, activeColor, boxAtEnd, secondary, title, subtitle } = props;
  const typography = useTheme().typography;
  const input = useRef<HTMLInputElement>(null);
  const { error } = useFormField(validator, input);
  const titleId = useId();
  const describedId = useId();

  const box = (
    <Checkbox
      checked={value}
      onChange={(_event, next) => onChange(next)}
      slotProps={{
        input: {
          ref: input,
          'aria-labelledby': title === undefined ? undefined : titleId,
          'aria-describedby': describedId,
          'aria-invalid': error !== null,
        },
      }}
      sx={{ padding: 0, '&.Mui-checked': { color: activeColor } }}
    />
  );
  const end = secondary ?? null;
  return (
    <label style={{ ...tileStyle, padding: props.padding }}>
      {boxAtEnd ? end : box}
      <span style={textsStyle}>
        {title !== undefined && (
          <span id={titleId} style={typography.body1 as CSSProperties}>
            {title}
          </span>
        )}
        <span id={describedId} style={textsStyle}>
          {subtitle !== undefined && (
            <span style={typography.subtitle2 as CSSProperties}>{subtitle}</span>
          )}
          {error !== null && (
            <span role="alert" style={errorStyle}>
              {error}
            </span>
          )}
        </span>
      </span>
      {boxAtEnd ? box : end}
    </label>
  );
}
