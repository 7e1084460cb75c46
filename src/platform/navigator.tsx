import { memo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ModalRoute } from './overlayViews';
import { NavigatorContext } from './navigatorContext';
import type { NavigatorController, RouteEntry } from './navigatorController';
import { SnackBarHostProvider } from './snackBarHost';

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
