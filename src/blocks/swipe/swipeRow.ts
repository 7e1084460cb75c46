import { isDataMap } from '../../state/types';
import type { KeyReader, RenderedList } from '../catalogueTypes';

/**
 * The id the page gave an item. Most item types get the page load's form key text appended to
 * their parsed id; the back end knows only the id it sent, so that is what the list sends.
 */
function serverId(entry: unknown): string | null {
  const props = isDataMap(entry) && isDataMap(entry.props) ? entry.props : {};
  if (typeof props.originalId === 'string') return props.originalId;
  return typeof props.id === 'string' ? props.id : null;
}

/**
 * "itemBuilder" and "itemsId" of a swipe list together: each item is rendered on its own, so
 * its id stands at the place of whatever it rendered into, and the two lists stay parallel.
 */
export const swipeItems: KeyReader = (source, out) => {
  const items: RenderedList = [];
  const ids: (string | null)[] = [];
  const list: unknown = source.props.parseditemsList;
  for (const entry of Array.isArray(list) ? list : []) {
    for (const element of source.renderList([entry])) {
      items.push(element);
      ids.push(serverId(entry));
    }
  }
  out.itemBuilder = items;
  out.itemsId = ids;
};
