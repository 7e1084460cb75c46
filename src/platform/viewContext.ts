import type { ReactNode } from 'react';

/** What a route shows; `name` is null for unnamed routes (dialogs, sheets, the pushed error page). */
export interface RouteInfo {
  readonly name: string | null;
  readonly kind: 'page' | 'dialog' | 'sheet';
}

/** How a pushed dialog or sheet route looks. */
export interface ModalRouteOptions {
  kind: 'dialog' | 'sheet';
  /** A tap on the barrier (outside the dialog) pops the route. */
  barrierDismissible?: boolean;
  /** Fills the screen instead of a centred card. */
  fullScreen?: boolean;
  /** Blur of what lies behind, in logical pixels; 0 or absent for none. */
  blur?: number;
  /** Draws no card of its own behind the content. */
  transparent?: boolean;
  /** Accessible name of the dialog, when no element of it names it. */
  label?: string;
  /** Id of the element inside the route that names the dialog, such as its title. */
  labelledBy?: string;
}

/** The engine's navigator: a stack of routes; covered page routes stay mounted but hidden. */
export interface NavigatorApi {
  /** Pushes the page route that the route factory makes for `name`. */
  pushNamed(name: string | null): Promise<unknown>;
  /** Pushes an unnamed full-screen page route showing `content`. */
  pushPage(content: () => ReactNode): Promise<unknown>;
  /** Pushes a modal route; the Promise completes with the result it is popped with. */
  pushModal(content: () => ReactNode, options: ModalRouteOptions): Promise<unknown>;
  /** Pops the topmost route (a dialog or sheet included). */
  pop(result?: unknown): void;
  /** Pops until `predicate` holds for the topmost route; the first route always stays. */
  popUntil(predicate: (route: RouteInfo) => boolean): void;
  /** Removes every route and pushes the named one. */
  pushNamedAndRemoveAll(name: string): Promise<unknown>;
  /** The topmost route. */
  readonly top: RouteInfo;
  /** The routes from the first to the topmost. */
  readonly routes: readonly RouteInfo[];
  /** Whether the topmost route has a route below it. */
  canPop(): boolean;
}

/** Shows snack bars one at a time, in the order they were handed over. */
export interface SnackBarHost {
  show(content: ReactNode, options?: { durationMs?: number; actionLabel?: string }): void;
}
