import type { ReactNode } from 'react';
import type { ViewContext } from '../../state/viewContext';
import { PageStoreContext } from '../../state/storeContext';

/**
 * A dialog or sheet route lies outside the page's subtree; its content gets the page's store
 * again, so the components there read it, register with it and follow its notifications.
 */
export function withPageStore(context: ViewContext, content: () => ReactNode): () => ReactNode {
  const pageStore = context.pageStore;
  if (pageStore === null) return content;
  return () => <PageStoreContext.Provider value={pageStore}>{content()}</PageStoreContext.Provider>;
}
