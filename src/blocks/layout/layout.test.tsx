// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TextInputController } from '../../model/controllers';
import { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import type { DataMap } from '../../state/types';
import { CustomContainer } from './CustomContainer';
import { CustomListView } from './CustomListView';
import { CustomOffstage } from './CustomOffstage';
import { CustomRow } from './CustomRow';

/**
 * The key is needed because these spans are passed in arrays; the name doubles as the text that
 * finds them again.
 */
const child = (name: string) => <span key={name}>{name}</span>;

/** The element a layout draws around its first child, walking up `levels` boxes. */
function boxAround(name: string, levels: number): HTMLElement {
  let element = screen.getByText(name);
  // The assertion holds only while `levels` stays inside the rendered tree; the counts used below
  // follow the nesting of each component's boxes.
  for (let i = 0; i < levels; i += 1) element = element.parentElement!;
  return element;
}

describe('CustomRow', () => {
  // The alignments pass through `flexAlignment`: "right" becomes "flex-end", while "end" is not a
  // value it knows and so gives "flex-start" in the last case. That case also omits "grow", which
  // `readRow` turns into 0.
  it.each([
    // [case, props, levels from the first child to the row box, expected style]
    [
      'a lone button: at least 56 high, child at the bottom centre',
      { children: [child('a')], grow: 1 },
      1,
      { minHeight: '56px', justifyContent: 'center', alignItems: 'flex-end' },
    ],
    [
      'a lone child flagged "notButton": fills the free space, child at the cross alignment',
      { children: [child('a')], grow: 1, flag: 'notButton', crossAlignment: 'center' },
      1,
      { flexGrow: '1', alignItems: 'center', padding: '4px' },
    ],
    [
      'two children growing: fills the free space',
      { children: [child('a'), child('b')], grow: 1, mainAlignment: 'right' },
      1,
      { flexGrow: '1', justifyContent: 'flex-end' },
    ],
    [
      'no grow: a plain row with an inset of 4',
      { children: [child('a'), child('b')], mainAlignment: 'left', crossAlignment: 'end' },
      1,
      { flexGrow: '0', padding: '4px', justifyContent: 'flex-start', alignItems: 'flex-start' },
    ],
  ])('%s', (_name, blockProps, levels, style) => {
    render(<CustomRow blockProps={blockProps} />);
    expect(boxAround('a', levels)).toHaveStyle(style);
  });

  it('gives the lone button box its flexible inset', () => {
    render(<CustomRow blockProps={{ children: [child('a')], grow: 1 }} />);
    // One level up is the row box with the minimum height; the second is the flexible box around
    // it that carries the padding.
    expect(boxAround('a', 2)).toHaveStyle({ flexGrow: '0', padding: '4px 4px 4px 4px' });
  });

  it('leaves its place empty for a "grow" outside 0 and 1', () => {
    const { container } = render(<CustomRow blockProps={{ children: [child('a')], grow: 2 }} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('CustomContainer', () => {
  // The last case holds the rule that only the boolean true glows: the text "true" gives no
  // shadow.
  it.each([
    ['no colour, no elevation: white without glow', {}, 'rgb(255, 255, 255)', 'none'],
    [
      'a colour name and a glow',
      { color: 'primaryBlue', elevation: true },
      'rgb(1, 86, 149)',
      '0 9px 25px 0 #5abd6959',
    ],
    ['elevation as a text', { elevation: 'true' }, 'rgb(255, 255, 255)', 'none'],
  ])('%s', (_name, props, background, shadow) => {
    render(<CustomContainer blockProps={{ ...props, children: [child('a')] }} />);
    // The first box up is the inner column that clips its content; the second is the card with the
    // colour and the shadow.
    const box = boxAround('a', 2);
    expect(box.style.backgroundColor).toBe(background);
    expect(box.style.boxShadow).toBe(shadow);
    expect(box).toHaveStyle({ borderRadius: '16px', margin: '14px 12px' });
  });
});

describe('CustomListView', () => {
  it.each([
    [[child('a')], 'calc(100vw / 1.02)'],
    [[child('a'), child('b'), child('c')], 'calc(100vw / 1.1)'],
  ])('sizes its items by their number', (items, width) => {
    // The list logs on every render, so the console is silenced first.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<CustomListView blockProps={{ itemBuilder: items }} />);
    // The browser normalises the length; compare with its own reading of the same text.
    const probe = document.createElement('div');
    // Both widths pass through the same style parser, so the test does not depend on how it
    // rewrites `calc()`.
    probe.style.width = width;
    expect(boxAround('a', 1).style.width).toBe(probe.style.width);
  });
});

describe('CustomOffstage', () => {
  // Fills a store before rendering, with the live "offstage" in the props model and not in the
  // block props. No PageRenderedContext is provided, so `usePageRendered` gives false and the
  // removal runs in the component's own effect after each build.
  function setUp(offstage: unknown) {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = new PageStore();
    page.propsModel['o#k'] = { id: 'o#k', offstage };
    for (const id of ['a', 'b']) {
      // Controllers are stored under the bare id, props entries under the id plus form key, as in
      // "a" and "a#k"; a removal has to reach both.
      page.addController({ key: id, value: new TextInputController(`typed ${id}`) });
      page.propsModel[`${id}#k`] = { id: `${id}#k`, value: `typed ${id}` };
    }
    const blockProps: DataMap = {
      id: 'o#k',
      formKey: '#k',
      removeId: ['a', 'b'],
      // The component passes the form key first and the ids second; this adapter turns them into
      // the object that `removeController` takes.
      removeChange: (key: string, ids: string[]) => page.removeController({ ids, key }),
      children: [child('inside')],
    };
    const wrap = (node: ReactNode) => (
      <PageStoreContext.Provider value={page}>{node}</PageStoreContext.Provider>
    );
    render(wrap(<CustomOffstage blockProps={blockProps} />));
    return page;
  }

  // The removal clears the controllers and takes "value" out of each named entry, but the entry
  // itself stays with its "id".
  it('hides its children and drops the named controllers and values while hidden', () => {
    const page = setUp(true);
    expect(screen.getByText('inside')).not.toBeVisible();
    expect(page.controllers).toEqual({});
    expect(page.propsModel['a#k']).toEqual({ id: 'a#k' });
    expect(page.propsModel['b#k']).toEqual({ id: 'b#k' });

    // Shown again by a change of its live value: nothing more is removed.
    page.addController({ key: 'a', value: new TextInputController('again') });
    // The change makes the component build again, so its effect runs once more; with "offstage"
    // now false it removes nothing, and the controller added just before survives.
    act(() => page.changePropsModel({ id: 'o#k', key: 'offstage', value: false }));
    expect(screen.getByText('inside')).toBeVisible();
    expect(Object.keys(page.controllers)).toEqual(['a']);
  });

  // Only an "offstage" of exactly true hides the block, so an undefined value counts as shown and
  // both controllers stay, in the order they were added.
  it.each([false, undefined])('shows its children and removes nothing with %s', (offstage) => {
    const page = setUp(offstage);
    expect(screen.getByText('inside')).toBeVisible();
    expect(Object.keys(page.controllers)).toEqual(['a', 'b']);
  });
});
