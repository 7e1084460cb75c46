import type { ReactNode } from 'react';
import { ChangeNotifier } from './changeNotifier';
import type { ModalRouteOptions, NavigatorApi, RouteInfo } from './viewContext';

/** One route on the stack. `id` is its React key for the whole of its life. */
export interface RouteEntry {
  readonly id: number;
  readonly info: RouteInfo;
  /** What the route shows; null for a named page route, which the route factory fills. */
  readonly content: (() => ReactNode) | null;
  readonly options: ModalRouteOptions | null;
}

/** A modal route that was popped and is still animating out over the page route `pageId`. */
export interface LeavingRoute {
  readonly entry: RouteEntry;
  readonly pageId: number;
}

/** What the navigator view draws; a new object after every change. */
export interface NavigatorSnapshot {
  readonly entries: readonly RouteEntry[];
  readonly leaving: readonly LeavingRoute[];
}

interface LiveRoute {
  entry: RouteEntry;
  complete: (result: unknown) => void;
}

/**
 * The route stack behind `Navigator`. It is a plain object, so page callbacks that captured it
 * keep reading the live stack (`top`, `canPop`) long after the render that handed it to them.
 * The stack is never empty: the first route stays whatever is popped.
 */
export class NavigatorController extends ChangeNotifier implements NavigatorApi {
  private live: LiveRoute[] = [];
  private leavingRoutes: LeavingRoute[] = [];
  private nextId = 1;
  private current: NavigatorSnapshot = { entries: [], leaving: [] };
  private infos: readonly RouteInfo[] = [];

  constructor(initialRoute = '/') {
    super();
    void this.add({ name: initialRoute, kind: 'page' }, null, null);
    this.publish(false);
  }

  /** For `useSyncExternalStore`: stable between changes. */
  readonly getSnapshot = (): NavigatorSnapshot => this.current;

  get top(): RouteInfo {
    return this.live[this.live.length - 1].entry.info;
  }

  get routes(): readonly RouteInfo[] {
    return this.infos;
  }

  canPop(): boolean {
    return this.live.length > 1;
  }

  pushNamed(name: string | null): Promise<unknown> {
    return this.pushAndPublish({ name, kind: 'page' }, null, null);
  }

  pushPage(content: () => ReactNode): Promise<unknown> {
    return this.pushAndPublish({ name: null, kind: 'page' }, content, null);
  }

  pushModal(content: () => ReactNode, options: ModalRouteOptions): Promise<unknown> {
    return this.pushAndPublish({ name: null, kind: options.kind }, content, { ...options });
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.removeTop(result);
    this.publish();
  }

  popUntil(predicate: (route: RouteInfo) => boolean): void {
    let changed = false;
    while (this.canPop() && !predicate(this.top)) {
      this.removeTop(undefined);
      changed = true;
    }
    if (changed) this.publish();
  }

  pushNamedAndRemoveAll(name: string): Promise<unknown> {
    const removed = this.live;
    this.live = [];
    this.leavingRoutes = [];
    const promise = this.add({ name, kind: 'page' }, null, null);
    for (const route of removed.reverse()) route.complete(undefined);
    this.publish();
    return promise;
  }

  /**
   * Closes every route that shows content handed to it (an error page, a dialog, a sheet) and
   * keeps the named page routes, whose content the route factory builds; those stay in order.
   */
  keepOnlyNamedPages(): void {
    const closing = this.live.filter((route) => route.entry.content !== null);
    if (closing.length === 0 && this.leavingRoutes.length === 0) return;
    this.live = this.live.filter((route) => route.entry.content === null);
    this.leavingRoutes = [];
    for (const route of closing.reverse()) route.complete(undefined);
    this.publish();
  }

  /** Called by the view once a popped modal route has finished animating out. */
  readonly forgetLeaving = (id: number): void => {
    const before = this.leavingRoutes.length;
    this.leavingRoutes = this.leavingRoutes.filter((route) => route.entry.id !== id);
    if (this.leavingRoutes.length !== before) this.publish();
  };

  private pushAndPublish(
    info: RouteInfo,
    content: (() => ReactNode) | null,
    options: ModalRouteOptions | null,
  ): Promise<unknown> {
    const promise = this.add(info, content, options);
    this.publish();
    return promise;
  }

  private add(
    info: RouteInfo,
    content: (() => ReactNode) | null,
    options: ModalRouteOptions | null,
  ): Promise<unknown> {
    return new Promise<unknown>((complete) => {
      const entry: RouteEntry = {
        id: this.nextId++,
        info: Object.freeze({ ...info }),
        content,
        options,
      };
      this.live.push({ entry, complete });
    });
  }

  private removeTop(result: unknown): void {
    const route = this.live.pop();
    if (!route) return;
    if (route.entry.info.kind === 'page') {
      // Modals still fading out over this page go with it.
      this.leavingRoutes = this.leavingRoutes.filter(
        (leaving) => leaving.pageId !== route.entry.id,
      );
    } else {
      this.leavingRoutes = [
        ...this.leavingRoutes,
        { entry: route.entry, pageId: this.pageIdBelowTop() },
      ];
    }
    route.complete(result);
  }

  private pageIdBelowTop(): number {
    for (let index = this.live.length - 1; index >= 0; index -= 1) {
      if (this.live[index].entry.info.kind === 'page') return this.live[index].entry.id;
    }
    return this.live[0].entry.id;
  }

  private publish(notify = true): void {
    const entries = this.live.map((route) => route.entry);
    this.current = { entries, leaving: this.leavingRoutes };
    this.infos = entries.map((entry) => entry.info);
    if (notify) this.notifyListeners();
  }
}
