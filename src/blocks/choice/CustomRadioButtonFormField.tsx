import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { useId, type CSSProperties, type ReactNode } from 'react';

export interface RadioTileProps {
  /** The tile's own position in its group. */
  value: number;
  /** The position shown as chosen, or null for none. */
  groupValue: number | null;
  onChange: (value: number) => void;
  activeColor: string;
  title: string | undefined;
  subtitle: string | undefined;
  /** Ties the group's radios together for arrow-key moves. */
  name: string;
}

const tileStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  // The whole tile is the tap target: at least 44 high, as the toolkit pads its tiles.
  minHeight: 44,
  padding: 0,
  cursor: 'pointer',
};
const textsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1 };

/**
 * One radio tile. It is a field of the form that never fails, so it takes no part in
 * validation; a tap anywhere on it reports its position, unless it already shows as chosen.
 */
export function CustomRadioButtonFormField(props: RadioTileProps): ReactNode {
  const { value, groupValue, onChange, activeColor, title, subtitle, name } = props;
  const typography = useTheme().typography;
  const titleId = useId();
  const subtitleId = useId();
  return (
    <label style={tileStyle}>
      <Radio
        checked={groupValue === value}
        onChange={() => onChange(value)}
        name={name}
        value={String(value)}
        slotProps={{
          input: {
            'aria-labelledby': title === undefined ? undefined : titleId,
            'aria-describedby': subtitle === undefined ? undefined : subtitleId,
          },
        }}
        sx={{ '&.Mui-checked': { color: activeColor } }}
      />
      <span style={textsStyle}>
        {title !== undefined && (
          <span id={titleId} style={typography.body1 as CSSProperties}>
            {title}
          </span>
        )}
        {subtitle !== undefined && (
          <span id={subtitleId} style={typography.subtitle2 as CSSProperties}>
            {subtitle}
          </span>
        )}
      </span>
    </label>
  );
}
