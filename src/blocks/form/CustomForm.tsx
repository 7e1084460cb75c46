import type { CSSProperties, FormEvent, ReactNode } from 'react';
import { isFormKey } from '../../platform/formKey';
import { FormKeyContext } from '../../platform/formKeyContext';
import { componentList } from '../layoutStyles';
import type { FormBlockProps } from './form.block';

const formStyle: CSSProperties = {
  margin: 0,
  padding: '4px 4px 24px 4px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

// The blocks go into the form as one subtree: Chromium files each button or input it gains under a
// form in tree order, so thousands of them appended one by one cost time quadratic in their
// number, while one element that already holds them all is filed in a single pass. It takes no
// box of its own, so the blocks lay out in the form's column as before.
const blockList: CSSProperties = { display: 'contents' };

function keepPage(event: FormEvent): void {
  // Enter in a field submits a web form; here only the page's buttons send anything.
  event.preventDefault();
}

/**
 * The form that holds a page's body, keyed by the page load's form key object: the form and the
 * inputs below it stay mounted from one render of the page to the next. The inputs find the key
 * through `useFormKey` and register their validators with it, and the page's buttons validate
 * them all through the same key. It never validates on its own.
 */
export function CustomForm({ blockProps }: { blockProps: FormBlockProps }): ReactNode {
  const formKey = isFormKey(blockProps.formKey) ? blockProps.formKey : null;
  return (
    <FormKeyContext.Provider value={formKey}>
      <form key={formKey?.id} noValidate onSubmit={keepPage} style={formStyle}>
        <div style={blockList}>{componentList(blockProps.children)}</div>
      </form>
    </FormKeyContext.Provider>
  );
}
