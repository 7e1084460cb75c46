/*
 * Drives the route stack directly, with no view rendered. Each test builds its own controller,
 * changes the stack and reads back the routes, the snapshot or the promises returned by the
 * pushes. The stack changes synchronously, so it can be read right after a call, while results
 * have to be awaited. With no view to report the end of an animation, a popped modal stays in the
 * leaving list until a call on the controller clears it.
 */
import { NavigatorController } from './navigatorController';

const names = (nav: NavigatorController): (string | null)[] =>
  nav.routes.map((route) => route.name);

describe('NavigatorController', () => {
  it('starts with the route "/", which no pop removes', () => {
    const nav = new NavigatorController();
    expect(nav.top).toEqual({ name: '/', kind: 'page' });
    expect(nav.canPop()).toBe(false);
    nav.pop();
    // A predicate that never holds still ends the loop, because `canPop` turns false at the last
    // route.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/']);
  });

  it('pushes and pops, completing each route with the result it is popped with', async () => {
    const nav = new NavigatorController();
    const page = nav.pushNamed('A');
    const dialog = nav.pushModal(() => null, { kind: 'dialog' });
    expect(nav.routes.map((route) => route.kind)).toEqual(['page', 'page', 'dialog']);
    expect(nav.top).toEqual({ name: null, kind: 'dialog' });
    expect(nav.canPop()).toBe(true);

    nav.pop('picked');
    await expect(dialog).resolves.toBe('picked');
    expect(nav.top.name).toBe('A');
    nav.pop(true);
    await expect(page).resolves.toBe(true);
    expect(names(nav)).toEqual(['/']);
  });

  it('pops until the predicate holds for the top route, asking it from the top down', () => {
    const nav = new NavigatorController();
    for (const name of ['A', 'B', 'C']) void nav.pushNamed(name);
    // Has no name, so the predicate sees null first.
    void nav.pushPage(() => null);
    const seen: (string | null)[] = [];
    nav.popUntil((route) => {
      seen.push(route.name);
      return route.name === 'B';
    });
    // 'B' is asked and stays; the routes below it are not asked.
    expect(seen).toEqual([null, 'C', 'B']);
    expect(names(nav)).toEqual(['/', 'A', 'B']);
  });

  it('replaces the whole stack with one fresh route, completing the removed ones', async () => {
    const nav = new NavigatorController();
    const first = nav.routes[0];
    const page = nav.pushNamed('A');
    const sheet = nav.pushModal(() => null, { kind: 'sheet' });
    void nav.pushNamedAndRemoveAll('/');
    await expect(page).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
    // Compared by identity, since the new route has the same name and kind as the old one.
    expect(nav.routes[0]).not.toBe(first);
    expect(nav.getSnapshot().leaving).toEqual([]);
  });

  it('closes error pages, dialogs and sheets but keeps the named pages, in order', async () => {
    const nav = new NavigatorController();
    // Lies between two named pages, so closing it takes more than popping from the top.
    const dialog = nav.pushModal(() => null, { kind: 'dialog' });
    void nav.pushNamed('A');
    const errorPage = nav.pushPage(() => null);
    const sheet = nav.pushModal(() => null, { kind: 'sheet' });
    const first = nav.getSnapshot().entries[0];
    const listener = vi.fn();
    // Added after the pushes, so it counts only the calls below.
    nav.addListener(listener);

    nav.keepOnlyNamedPages();
    expect(names(nav)).toEqual(['/', 'A']);
    expect(nav.getSnapshot().entries[0]).toBe(first);
    await expect(Promise.all([dialog, errorPage, sheet])).resolves.toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Nothing is left to close, so this call returns without notifying.
    nav.keepOnlyNamedPages();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('notifies once per change and keeps the snapshot stable between changes', () => {
    const nav = new NavigatorController();
    const listener = vi.fn();
    nav.addListener(listener);
    const before = nav.getSnapshot();
    // `useSyncExternalStore` compares snapshots by identity; a new object on each read would make
    // it render without end.
    expect(nav.getSnapshot()).toBe(before);
    for (const name of ['A', 'B', 'C']) void nav.pushNamed(name);
    nav.popUntil((route) => route.name === '/');
    // Three pushes give three notifications, and `popUntil` adds one for all three removals
    // together.
    expect(listener).toHaveBeenCalledTimes(4);
    nav.popUntil(() => true);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('keeps a popped modal as leaving over its page until the view lets it go', () => {
    const nav = new NavigatorController();
    void nav.pushModal(() => null, { kind: 'dialog' });
    // Read before the pop, which takes the entry out of `entries`.
    const dialogId = nav.getSnapshot().entries[1].id;
    nav.pop();
    expect(nav.getSnapshot().leaving).toEqual([
      { entry: expect.objectContaining({ id: dialogId }), pageId: nav.getSnapshot().entries[0].id },
    ]);
    nav.forgetLeaving(dialogId);
    expect(nav.getSnapshot().leaving).toEqual([]);
  });
});
