import type { ReactNode, SyntheticEvent } from 'react';
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { QueuedSnackBar } from './snackBarHost';

export interface SnackBarViewProps {
  bar: QueuedSnackBar;
  open: boolean;
  onClose: (event: SyntheticEvent | Event, reason: SnackbarCloseReason) => void;
  /** The bar has left: its time ran out and it animated away, or its action was pressed. */
  onDone: () => void;
}

/** The snack bar on screen, with its action button where it has one. */
export function SnackBarView({ bar: head, open, onClose, onDone }: SnackBarViewProps): ReactNode {
  return (
    <Snackbar
      open={open}
      autoHideDuration={head.durationMs}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: onDone } }}
    >
      <SnackbarContent
        message={head.content}
        action={
          head.actionLabel === undefined ? undefined : (
            <Button
              size="small"
              aria-label={head.actionLabel === '' ? 'Закрити' : undefined}
              onClick={onDone}
            >
              {head.actionLabel}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
