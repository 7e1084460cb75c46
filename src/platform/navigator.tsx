import { memo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { NavigatorContext } from './navigatorContext';
import type { NavigatorController, RouteEntry } from './navigatorController';
import { SnackBarHostProvider } from './snackBarHost';
import { markShown } from './tapGuard';
import type { ModalRouteOptions } from './viewContext';

/** Makes the content of a named page route; called again whenever the factory changes. */
export type RouteFactory = (name: string | null) => ReactNode;

interface NavigatorProps {
  controller: NavigatorController;
  routeFactory: RouteFactory;
}

interface PageGroup {
  page: RouteEntry;
  /** Modal routes above this page, open or animating out, in push order. */
  modals: { entry: RouteEntry; leaving: boolean }[];
}

const SHOWN: CSSProperties = { display: 'flex', flexDirection: 'column', minHeight: '100dvh' };
const HIDDEN: CSSProperties = { display: 'none' };

const ignore = (): void => undefined;

const TRANSPARENT_PAPER = {
  backgroundColor: 'transparent',
  backgroundImage: 'none',
  boxShadow: 'none',
} as const;

/**
 * Draws the controller's route stack. Every page route keeps its React key for its whole life,
 * so a covered page keeps its state; it is only hidden. Modal routes belong to the page route
 * below them and show only while that page is the top one.
 */
export function Navigator({ controller, routeFactory }: NavigatorProps): ReactNode {
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const groups = groupRoutes(snapshot.entries, snapshot.leaving);
  const topGroup = groups.length - 1;

  return (
    <NavigatorContext.Provider value={controller}>
      {groups.map((group, index) => (
        <PageRoute
          key={group.page.id}
          group={group}
          covered={index !== topGroup}
          routeFactory={routeFactory}
          controller={controller}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function groupRoutes(
  entries: readonly RouteEntry[],
  leaving: readonly { entry: RouteEntry; pageId: number }[],
): PageGroup[] {
  const groups: PageGroup[] = [];
  const byPage = new Map<number, PageGroup>();
  for (const entry of entries) {
    if (entry.info.kind === 'page' || groups.length === 0) {
      const group: PageGroup = { page: entry, modals: [] };
      groups.push(group);
      byPage.set(entry.id, group);
    } else {
      groups[groups.length - 1].modals.push({ entry, leaving: false });
    }
  }
  for (const route of leaving) {
    const group = byPage.get(route.pageId);
    if (!group) continue;
    group.modals.push({ entry: route.entry, leaving: true });
    // One list ordered by id, so a modal keeps its place (and its key) when it starts leaving.
    group.modals.sort((a, b) => a.entry.id - b.entry.id);
  }
  return groups;
}

interface PageRouteProps {
  group: PageGroup;
  covered: boolean;
  routeFactory: RouteFactory;
  controller: NavigatorController;
}

function PageRoute({ group, covered, routeFactory, controller }: PageRouteProps): ReactNode {
  return (
    <div style={covered ? HIDDEN : SHOWN} aria-hidden={covered || undefined}>
      <SnackBarHostProvider>
        <RouteContent entry={group.page} routeFactory={routeFactory} />
        {group.modals.map(({ entry, leaving }) => (
          <ModalRoute
            key={entry.id}
            entry={entry}
            open={!covered && !leaving}
            controller={controller}
          />
        ))}
      </SnackBarHostProvider>
    </div>
  );
}

/** Renders again only when its route or the factory changes, not on every push or pop. */
const RouteContent = memo(function RouteContent({
  entry,
  routeFactory,
}: {
  entry: RouteEntry;
  routeFactory: RouteFactory;
}): ReactNode {
  return entry.content ? entry.content() : routeFactory(entry.info.name);
});

interface ModalRouteProps {
  entry: RouteEntry;
  open: boolean;
  controller: NavigatorController;
}

const ModalRoute = memo(function ModalRoute({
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
