/*
 * Checks how a parsed page is split into body, dialog and app bar, running descriptions through
 * the parser kit first, so the entries have the order real parsing gives them. Small builders make
 * the descriptions, and an outline reduces the resulting body to short strings that each case can
 * list.
 */
import type { DataMap } from '../state/types';
import type { ParsedEntry } from '../model/parsedEntry';
import { parse } from '../test/parserTestKit';
import { PAGE_BODY_ID, pageEntries } from './pageEntries';

const form = (...children: DataMap[]): DataMap => ({ type: 'Form', id: 'f', children });
const text = (id: string): DataMap => ({ type: 'Text', id, value: id });
const page = (...children: DataMap[]): DataMap => ({
  type: 'Page',
  id: 'p',
  appBar: { title: 'Заголовок', id: 'ab' },
  children,
});

/** The body as type and original id of the form and of each block it shows. */
function outline(entry: ParsedEntry): string[] {
  const props = entry.props ?? {};
  const children = (props.children ?? []) as ParsedEntry[];
  // The body itself comes first, then its direct children only. A missing originalId becomes the
  // text "undefined", which the spinner case expects.
  return [
    `${entry.type}:${String(props.originalId)}`,
    ...children.map((child) => `${child.type}:${String(child.props?.originalId)}`),
  ];
}

describe('pageEntries', () => {
  // With blocks a and b, the parsed entries are a, b, dialog, app bar; cutting the last two leaves
  // two blocks, so a form with PAGE_BODY_ID wraps them. The inner page's own dialog and app bar
  // are filtered out, leaving one form, shown as it is.
  it.each([
    ['a page of one form', page(form(text('t'))), ['Form:f', 'Text:t']],
    [
      'a block before the form',
      page({ type: 'Swipe', id: 's' }, form(text('t'))),
      ['Form:f', 'Swipe:s', 'Text:t'],
    ],
    [
      'a spinner before the form',
      page({ type: 'CircularProgressIndicator', id: 'c' }, form(text('t'))),
      ['Form:f', 'CircularProgressIndicator:undefined', 'Text:t'],
    ],
    [
      'blocks and no form',
      page(text('a'), text('b')),
      [`Form:${PAGE_BODY_ID}`, 'Text:a', 'Text:b'],
    ],
    [
      'a page inside the page',
      page({ type: 'Page', id: 'inner', children: [form(text('t'))] }),
      ['Form:f', 'Text:t'],
    ],
    ['one block that is not a form', page(text('t')), ['Text:t']],
  ])('shows all of %s under its own app bar', (_name, description, body) => {
    const { form: shown, dialog, appBar } = pageEntries(parse(description).entries);
    expect(outline(shown)).toEqual(body);
    expect(dialog.type).toBe('dialogData');
    expect(appBar.props).toMatchObject({ title: 'Заголовок', id: 'ab' });
  });

  it.each([
    ['a page without a handled block', page({ type: 'Unknown', id: 'u' })],
    ['a description whose top block is a form', form(text('a'), text('b'), text('c'))],
  ])('fails for %s', (_name, description) => {
    // No message is given, so either error of pageEntries satisfies the case.
    expect(() => pageEntries(parse(description).entries)).toThrow();
  });
});
