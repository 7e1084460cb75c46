import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { ConfigComponents as C } from '../theme/configComponents';
import { PICKER_ERROR_COLOR } from './pickerTheme';

export const outerStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: `${C.dataPickerVerticalContentPadding}px ${C.dataPickerHorizontalContentPadding}px`,
};

export const boxStyle: CSSProperties = {
  borderRadius: 16,
  boxShadow: '0 9px 25px rgba(90, 189, 105, 0.25)',
};

/** Filled white, and the same 2-pixel frame whatever the field's state. */
export function fieldSx(hintColor: string): SxProps<Theme> {
  const frame = { borderColor: C.darkBlueLight, borderWidth: 2 };
  return {
    '& .MuiOutlinedInput-root': {
      backgroundColor: C.white,
      borderRadius: '8px',
      cursor: 'pointer',
      '& fieldset, &:hover fieldset, &.Mui-focused fieldset, &.Mui-error fieldset': frame,
      // The frame keeps its colour in every state, so the focus shows as a ring around it.
      '&.Mui-focused': { outline: `2px solid ${C.darkBlue}`, outlineOffset: 2 },
    },
    '& .MuiOutlinedInput-input': { cursor: 'pointer' },
    '& .MuiOutlinedInput-input::placeholder': { color: hintColor, opacity: 1 },
    '& .MuiFormHelperText-root.Mui-error': { color: PICKER_ERROR_COLOR, fontSize: 12 },
  };
}

export function errorLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}
