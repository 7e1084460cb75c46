import { isValidElement, type ReactNode } from 'react';
import type { ViewContext } from '../../state/viewContext';
import { BottomSheetView } from './bottomSheetView';
import { withPageStore } from './modalContent';

/** Only the first rendered component is shown; the rest of the list never is. */
function firstComponent(components: unknown): ReactNode {
  const first: unknown = Array.isArray(components) ? components[0] : undefined;
  return isValidElement(first) ? first : null;
}

/** A modal sheet rising from the bottom edge with the first of the rendered components. */
export const CustomModalBottomSheet = {
  newModalBottomSheet(context: ViewContext, components: unknown): void {
    void context.navigator.pushModal(
      withPageStore(context, () => <BottomSheetView component={firstComponent(components)} />),
      { kind: 'sheet', barrierDismissible: true, transparent: true, label: 'Нижня панель' },
    );
  },
};
