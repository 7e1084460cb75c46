import { memo, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { NavigatorController, RouteEntry } from './navigatorController';
import { markShown } from './tapGuard';
import type { ModalRouteOptions } from './viewContext';

const ignore = (): void => undefined;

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
  // A box of no layout of its own, so that presses begun before the route showed miss its controls.
  const content = entry.content ? (
    <div ref={markShown} style={{ display: 'contents' }}>
      {entry.content()}
    </div>
  ) : null;

  if (options.kind === 'sheet') {
    // A sheet that may be dismissed can also be dragged down off the screen, as the toolkit's
    // sheets can; one that may not springs back.
    return (
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        keepMounted
        disableSwipeToOpen
        disableDiscovery
        onOpen={ignore}
        onClose={dismissible ? dismiss : ignore}
        slotProps={{
          backdrop,
          paper: { ...paper, role: 'dialog', 'aria-modal': true },
          transition: { onExited },
        }}
      >
        {content}
      </SwipeableDrawer>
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
