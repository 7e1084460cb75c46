/*
 * Keeps routes in an array whose last item is the topmost one, and renders nothing. Pushed content
 * is stored uncalled beside its route, where a test can read it from `stack`. The promises
 * returned by pushes never settle, so code that awaits one goes no further, even after a pop.
 */
import type { ReactNode } from 'react';
import type { ModalRouteOptions, NavigatorApi, RouteInfo } from '../platform/viewContext';

/** An in-memory navigator for tests of code that only moves between routes. */
export class FakeNavigator implements NavigatorApi {
  readonly stack: { info: RouteInfo; content?: () => ReactNode }[] = [
    { info: { name: '/', kind: 'page' } },
  ];

  get top(): RouteInfo {
    return this.stack[this.stack.length - 1].info;
  }

  get routes(): RouteInfo[] {
    return this.stack.map((route) => route.info);
  }

  pushNamed(name: string | null): Promise<unknown> {
    this.stack.push({ info: { name, kind: 'page' } });
    return new Promise(() => {});
  }

  pushPage(content: () => ReactNode): Promise<unknown> {
    this.stack.push({ info: { name: null, kind: 'page' }, content });
    return new Promise(() => {});
  }

  pushModal(content: () => ReactNode, options: ModalRouteOptions): Promise<unknown> {
    this.stack.push({ info: { name: null, kind: options.kind }, content });
    return new Promise(() => {});
  }

  pop(): void {
    if (this.stack.length > 1) this.stack.pop();
  }

  popUntil(predicate: (route: RouteInfo) => boolean): void {
    // The length is tested first, so the first route stays even when the predicate holds for none.
    while (this.stack.length > 1 && !predicate(this.top)) this.stack.pop();
  }

  pushNamedAndRemoveAll(name: string): Promise<unknown> {
    // Replaces the items inside the same array, so a reference to `stack` taken earlier stays
    // current.
    this.stack.splice(0, this.stack.length, { info: { name, kind: 'page' } });
    return new Promise(() => {});
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }
}
