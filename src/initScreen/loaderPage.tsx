import { useSyncExternalStore, type ReactNode } from 'react';
import { CustomAppBar } from '../blocks/appBar/CustomAppBar';
import { FullScreenLoader } from './fullScreenLoader';
import type { NativeClose } from '../state/functionData';
import { PageScaffold } from './pageScaffold';
import { onStaticLoaderRemoved, staticLoaderShown } from './staticLoader';

/**
 * The screen while no service is open or a page loads: a bar with an empty title over the
 * loader. Its back control closes the module on the first route and returns one page elsewhere.
 * While the page's own static loader still shows, that one stands in for it.
 */
export function LoaderPage({ nativeClose }: { nativeClose: NativeClose }): ReactNode {
  const staticShown = useSyncExternalStore(onStaticLoaderRemoved, staticLoaderShown, () => false);
  if (staticShown) return null;
  return (
    <PageScaffold appBar={<CustomAppBar blockProps={{ title: '', nativeClose }} />}>
      <FullScreenLoader />
    </PageScaffold>
  );
}
