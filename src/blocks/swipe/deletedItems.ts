/*
 * The items a person deleted from a list during one page load. The page renders afresh on
 * every change of its store; without this record a deleted item, whose delete request has
 * already gone, would show again at the next render. The record belongs to the page load (its
 * page store), so a new load of the page starts from the block's data again.
 */

const byOwner = new WeakMap<object, Map<string, Set<string>>>();

/** The ids deleted so far from the list `listId` of the page load `owner`. */
export function deletedItems(owner: object, listId: string): ReadonlySet<string> {
  return byOwner.get(owner)?.get(listId) ?? new Set();
}

export function markDeleted(owner: object, listId: string, itemId: string): void {
  let lists = byOwner.get(owner);
  if (!lists) {
    lists = new Map();
    byOwner.set(owner, lists);
  }
  let ids = lists.get(listId);
  if (!ids) {
    ids = new Set();
    lists.set(listId, ids);
  }
  ids.add(itemId);
}
