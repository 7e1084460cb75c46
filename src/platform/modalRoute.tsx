import { memo, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { NavigatorController, RouteEntry } from './navigatorController';
import type { ModalRouteOptions } from './viewContext';

const TRANSPARENT_PAPER = {
  backgroundColor: 'transparent',
  backgroundImage: 'none',
  boxShadow: 'none',
} as const;

export interface ModalRouteProps {
  entry: RouteEntry;
  open: boolean;
  controller: NavigatorController;
}

/** A dialog or sheet route, drawn over the page route below it. */
export const ModalRoute = memo(function ModalRoute({
  entry,
  open,
  controller,
}: ModalRouteProps): ReactNode {
  const options: ModalRouteOptions = entry.options ?? { kind: 'dialog' };
  const dismissible = options.barrierDismissible ?? options.kind === 'sheet';
  // Only the topmost route may be dismissed; a covered one is not on screen anyway.
  const dismiss = (): void => {
    if (controller.top === entry.info) controller.pop();
  };
  const onExited = (): void => controller.forgetLeaving(entry.id);
  const backdrop = options.blur ? { sx: { backdropFilter: `blur(${options.blur}px)` } } : {};
  // Named by an element of its own where it has one; otherwise the dialog would point at a
  // title element that its content does not have.
  const paper = {
    'aria-labelledby': options.labelledBy,
    'aria-label': options.labelledBy === undefined ? options.label : undefined,
    sx: options.transparent ? TRANSPARENT_PAPER : undefined,
  };
  const content = entry.content ? entry.content() : null;

  if (options.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={open}
        keepMounted
        onClose={dismissible ? dismiss : undefined}
        slotProps={{
          backdrop,
          paper: { ...paper, role: 'dialog', 'aria-modal': true },
          transition: { onExited },
        }}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog
      open={open}
      keepMounted
      fullScreen={options.fullScreen === true}
      onClose={dismissible ? dismiss : undefined}
      slotProps={{ backdrop, paper, transition: { onExited } }}
    >
      {content}
    </Dialog>
  );
});
