import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { RemoveStateFunction } from '../../state/functionData';
import { PageStoreContext } from '../../state/storeContext';
import { isDataMap, type DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import { componentList, WITHIN_PARENT } from '../layoutStyles';

const shown: CSSProperties = {
  ...WITHIN_PARENT,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
/** Hidden: not painted, takes no space, takes no touches, and no one can tab into it. */
const hidden: CSSProperties = { ...shown, display: 'none' };

/**
 * The children, hidden while the block's live "offstage" is true. While hidden it drops the
 * controllers and values of the blocks it names, on every run, so hidden inputs send nothing.
 */
export function CustomOffstage({ blockProps }: { blockProps: DataMap }): ReactNode {
  const pageStore = PageStoreContext.useWatch();
  const id = blockProps.id;
  const entry = typeof id === 'string' ? pageStore.propsModel[id] : undefined;
  const offstage = isDataMap(entry) ? entry.offstage : undefined;
  const { removeId, removeChange, formKey } = blockProps;

  // After the commit, so it also undoes what the hidden inputs below registered as they mounted.
  useEffect(() => {
    if (offstage !== true || removeId === undefined || removeId === null) return;
    if (typeof removeChange === 'function') {
      (removeChange as RemoveStateFunction)(formKey as string, removeId as string[]);
    }
  });

  return (
    <div key={textForm(offstage)} style={offstage === true ? hidden : shown}>
      {componentList(blockProps.children)}
    </div>
  );
}
