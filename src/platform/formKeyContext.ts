import { createContext, useContext } from 'react';
import type { FormKey } from './formKey';

/** The form key object of the form a component sits in; null outside any form (dialogs). */
export const FormKeyContext = createContext<FormKey | null>(null);
FormKeyContext.displayName = 'FormKey';

/** The enclosing form's key. Fields join it through `useFormField` (`./formField`). */
export function useFormKey(): FormKey | null {
  return useContext(FormKeyContext);
}
