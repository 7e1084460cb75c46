// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  PageRenderedContext,
  PageRenderedRegistry,
  usePageRendered,
  type PageRenderedPhase,
} from './pageRendered';

/**
 * Shared by the tests here: Block pushes into this very array, so a test empties it in place
 * before it counts on the contents.
 */
const calls: string[] = [];
const builds = { count: 0 };

/** A block that notes its after-render work and how often it built. */
function Block({ name, phase }: { name: string; phase?: PageRenderedPhase }): ReactNode {
  const [count, setCount] = useState(0);
  // Without a dependency list this runs after each commit of a Block, so an unchanged total around
  // `run()` proves that nothing was built again.
  useLayoutEffect(() => {
    builds.count += 1;
  });
  const inPage = usePageRendered(() => {
    calls.push(`${name}:${count}`);
    // At 0 or 1 no state is set, which keeps the first `run()` free of builds.
    if (count > 1) setCount(1);
  }, phase);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count} ${inPage ? 'in page' : 'alone'}`}
    </button>
  );
}

function page(rendered: PageRenderedRegistry | null, children: ReactNode) {
  return <PageRenderedContext.Provider value={rendered}>{children}</PageRenderedContext.Provider>;
}

describe('usePageRendered', () => {
  it('runs restores before removals, each in mount order, with the latest state', () => {
    calls.length = 0;
    const rendered = new PageRenderedRegistry();
    const view = render(
      page(rendered, [
        <Block key="hide" name="hide" phase="remove" />,
        <Block key="a" name="a" />,
        <Block key="b" name="b" />,
      ]),
    );
    // Mounting only adds the callbacks to the registry; "hide" is added first, yet its phase makes
    // it run last.
    expect(calls).toEqual([]);
    act(() => view.getByText('b 0 in page').click());
    const before = builds.count;
    act(() => rendered.run());
    expect(calls).toEqual(['a:0', 'b:1', 'hide:0']);
    expect(builds.count).toBe(before);

    // The second click takes b from 1 to 2; the run then sees 2 and sets it back to 1.
    act(() => view.getByText('b 1 in page').click());
    act(() => rendered.run());
    expect(view.getByText('b 1 in page')).toBeTruthy();

    // A block that leaves the page leaves the step.
    view.rerender(page(rendered, [<Block key="a" name="a" />]));
    calls.length = 0;
    // Unmounting "hide" and "b" ran their effect cleanups, which took their callbacks out of the
    // registry.
    act(() => rendered.run());
    expect(calls).toEqual(['a:0']);
  });

  it('tells a block outside a page that nothing will run', () => {
    const view = render(page(null, <Block name="alone" />));
    expect(view.getByText('alone 0 alone')).toBeTruthy();
  });
});
