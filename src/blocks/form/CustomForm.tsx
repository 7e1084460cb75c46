import { useLayoutEffect, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import { noteFocus, restoreFocus } from '../../platform/focusKeeper';
import { isFormKey } from '../../platform/formKey';
import { FormKeyContext } from '../../platform/formKeyContext';
import type { DataMap } from '../../state/types';
import { componentList } from '../layoutStyles';

const formStyle: CSSProperties = {
  margin: 0,
  padding: '4px 4px 24px 4px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

function keepPage(event: FormEvent): void {
  // Enter in a field submits a web form; here only the page's buttons send anything.
  event.preventDefault();
}

/**
 * The form that holds a page's body. It is keyed by the render's form key object, so every
 * render of the page builds the form and all the inputs below it afresh; the inputs find the
 * key through `useFormKey` and register their validators with it, and the page's buttons
 * validate them all through the same key. It never validates on its own.
 */
export function CustomForm({ blockProps }: { blockProps: DataMap }): ReactNode {
  const formKey = isFormKey(blockProps.formKey) ? blockProps.formKey : null;
  // The old subtree is still in the document while the form renders: remember which input
  // has the focus, and hand it to that input's replacement once the new subtree is in place.
  noteFocus();
  useLayoutEffect(() => {
    restoreFocus();
  });
  return (
    <FormKeyContext.Provider value={formKey}>
      <form key={formKey?.id} noValidate onSubmit={keepPage} style={formStyle}>
        {componentList(blockProps.children)}
      </form>
    </FormKeyContext.Provider>
  );
}
