import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { CustomIcon } from '../content/CustomIcon';

/** An icon a page names beside or inside a field; nothing for no name. */
export function FieldIcon({ name }: { name: unknown }): ReactNode {
  if (typeof name !== 'string' || name === '') return null;
  return <CustomIcon blockProps={{ icon: name }} />;
}

/** The clear control of a look-up field. */
export function ClearButton({
  size,
  color,
  onClear,
}: {
  size: number;
  color: string;
  onClear: () => void;
}): ReactNode {
  return (
    // A 44 × 44 tap target that takes no more of the field's height than the icon does.
    <IconButton
      aria-label="Очистити"
      size="small"
      onClick={onClear}
      sx={{ color, width: 44, height: 44, my: '-10px' }}
    >
      <Icon baseClassName="material-icons" sx={{ fontSize: size }}>
        clear
      </Icon>
    </IconButton>
  );
}
