import { isDataMap } from '../state/types';
import { APP_BAR_ENTRY_TYPE, DIALOG_ENTRY_TYPE, type ParsedEntry } from '../model/parsedEntry';

/** What the page screen shows of one parsed page. */
export interface PageEntries {
  /** The page's body: its one child, or a form holding all of them. */
  form: ParsedEntry;
  dialog: ParsedEntry;
  appBar: ParsedEntry;
}

/** Id of the form made for a page whose body is more than one block and holds no form. */
export const PAGE_BODY_ID = 'pageBody';

const isPagePart = (entry: ParsedEntry): boolean =>
  entry.type === DIALOG_ENTRY_TYPE || entry.type === APP_BAR_ENTRY_TYPE;

const childrenOf = (entry: ParsedEntry): ParsedEntry[] =>
  isDataMap(entry.props) && Array.isArray(entry.props.children)
    ? (entry.props.children as ParsedEntry[])
    : [];

/**
 * One form holding every block of the body, in order. A form among them gives up its children
 * (and the first one its id), since a form inside a form is not allowed in a document.
 */
function bodyForm(body: ParsedEntry[]): ParsedEntry {
  const firstForm = body.find((entry) => entry.type === 'Form');
  const props = firstForm && isDataMap(firstForm.props) ? firstForm.props : {};
  return {
    type: 'Form',
    props: {
      id: props.id ?? PAGE_BODY_ID,
      originalId: props.originalId ?? PAGE_BODY_ID,
      children: body.flatMap((entry) => (entry.type === 'Form' ? childrenOf(entry) : [entry])),
    },
  };
}

/**
 * Splits a page's parsed entries into body, page dialog and app bar. A Page appends its
 * children's entries, then its dialog entry, then its app-bar entry, so those two are the last
 * ones and the body is everything before them; a Page nested in the body adds a dialog and an
 * app bar of its own, which a body cannot show and which are left out. A body of one entry is
 * shown as it is; several (a page whose form is not its only child) are shown one below the
 * other in one form, so the page keeps its app bar, its way back and all its blocks.
 * Throws when the entries are no page (a description whose top block is not a Page) or the
 * page has no body: the load then ends on the error page.
 */
export function pageEntries(parsed: readonly ParsedEntry[]): PageEntries {
  const count = parsed.length;
  const dialog = parsed[count - 2];
  const appBar = parsed[count - 1];
  if (count < 3 || dialog.type !== DIALOG_ENTRY_TYPE || appBar.type !== APP_BAR_ENTRY_TYPE) {
    throw new Error('page description gives no page: its top block is not a "Page"');
  }
  const body = parsed.slice(0, count - 2).filter((entry) => !isPagePart(entry));
  if (body.length === 0) throw new Error('page description gives a page without body');
  return { form: body.length === 1 ? body[0] : bodyForm(body), dialog, appBar };
}
