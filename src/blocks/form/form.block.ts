import { formKeyObject, parsed, rendered } from '../blockKeys';
import { blockSpec, CONTAINER, type BlockPropsOf } from '../blockSpec';

// The renderer prepares the page dialog after a form.
export const formSpec = blockSpec('Form', CONTAINER, [
  rendered('children'),
  parsed('id', 'originalId'),
  formKeyObject,
]);
export type FormBlockProps = BlockPropsOf<typeof formSpec>;
