import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ConfigComponents as C, fontStack } from '../theme/configComponents';

function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The strip above the keyboard with its one control, "Готово", which closes the keyboard. */
export function CustomInputDoneView(): ReactNode {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: C.backgroundWhite,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ paddingTop: 6 }}>
        <ButtonBase
          disableRipple
          // Keeps the focus in the field until the tap lands, so the bar stays under the finger.
          onMouseDown={(event) => event.preventDefault()}
          onClick={closeKeyboard}
          sx={{
            padding: '4px 24px 0 0',
            minWidth: 44,
            minHeight: 44,
            color: C.primaryGreenLeft,
            fontFamily: fontStack(C.fontFamily),
            fontSize: 17,
            fontWeight: 700,
            '&:active': { opacity: 0.4 },
          }}
        >
          Готово
        </ButtonBase>
      </div>
    </div>
  );
}
