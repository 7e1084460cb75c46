import { isDataMap, type DataMap } from '../../state/types';
import type { KeyReader } from '../blockKeys';
import type { RenderedList } from '../renderTypes';

/** What this page load appended to ids: the list's own parsed id past the id it was sent with. */
function loadSuffix(list: DataMap): string {
  const { id, originalId } = list;
  if (typeof id !== 'string' || typeof originalId !== 'string' || !id.startsWith(originalId)) {
    return '';
  }
  return id.slice(originalId.length);
}

/**
 * The id the page gave an item. Most item types get the page load's form key text appended to
 * their parsed id; the back end knows only the id it sent, so that is what the list sends.
 */
function serverId(entry: unknown, suffix: string): string | null {
  const props = isDataMap(entry) && isDataMap(entry.props) ? entry.props : {};
  if (typeof props.originalId === 'string') return props.originalId;
  if (typeof props.id !== 'string') return null;
  return suffix !== '' && props.id.endsWith(suffix) ? props.id.slice(0, -suffix.length) : props.id;
}

/**
 * "itemBuilder" and "itemsId" of a swipe list together: each item is rendered on its own, so
 * its id stands at the place of whatever it rendered into, and the two lists stay parallel.
 */
export const swipeItems: KeyReader<
  'id' | 'originalId' | 'parseditemsList',
  'itemBuilder' | 'itemsId'
> = (source, out) => {
  const items: RenderedList = [];
  const ids: (string | null)[] = [];
  const suffix = loadSuffix(source.props);
  const list: unknown = source.props.parseditemsList;
  for (const entry of Array.isArray(list) ? list : []) {
    for (const element of source.renderList([entry])) {
      items.push(element);
      ids.push(serverId(entry, suffix));
    }
  }
  out.itemBuilder = items;
  out.itemsId = ids;
};
