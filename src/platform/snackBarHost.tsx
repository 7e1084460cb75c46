import { useMemo, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import { SnackBarView } from './overlayViews';
import { SnackBarContext } from './snackBarContext';
import type { SnackBarHost } from './viewContext';

/** How long a snack bar stays when its caller names no duration. */
export const DEFAULT_SNACK_BAR_MS = 4000;

export interface QueuedSnackBar {
  id: number;
  content: ReactNode;
  durationMs: number;
  actionLabel: string | undefined;
}

/**
 * One screen's snack bars: they queue up and show one at a time, in the order they were handed
 * over. A bar leaves after its time (animated out) or at once when its action is pressed.
 */
export function SnackBarHostProvider({ children }: { children?: ReactNode }): ReactNode {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const [closingId, setClosingId] = useState<number | null>(null);
  const nextId = useRef(1);

  const host = useMemo<SnackBarHost>(
    () => ({
      show(content, options) {
        const entry: QueuedSnackBar = {
          id: nextId.current++,
          content,
          durationMs: options?.durationMs ?? DEFAULT_SNACK_BAR_MS,
          actionLabel: options?.actionLabel,
        };
        setQueue((current) => [...current, entry]);
      },
    }),
    [],
  );

  const head = queue.length > 0 ? queue[0] : null;

  const drop = (id: number): void => {
    setQueue((current) => current.filter((entry) => entry.id !== id));
    setClosingId((closing) => (closing === id ? null : closing));
  };

  const onClose = (_event: SyntheticEvent | Event, reason: SnackbarCloseReason): void => {
    // A tap elsewhere on the screen leaves the bar in place; only its time or action ends it.
    if (reason === 'clickaway' || head === null) return;
    setClosingId(head.id);
  };

  return (
    <SnackBarContext.Provider value={host}>
      {children}
      {head !== null && (
        <SnackBarView
          key={head.id}
          bar={head}
          open={closingId !== head.id}
          onClose={onClose}
          onDone={() => drop(head.id)}
        />
      )}
    </SnackBarContext.Provider>
  );
}
