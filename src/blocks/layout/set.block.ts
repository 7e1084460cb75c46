/*
 * Declares the Set block and derives its props type, from which `readSetItems` takes "items".
 */
import { parsed, rendered } from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';

export const setSpec = blockSpec('Set', { expandsTemplate: true }, [
  rendered('items', 'parseditemsList'),
  parsed('id', 'originalId'),
]);

export type SetBlockProps = BlockPropsOf<typeof setSpec>;
