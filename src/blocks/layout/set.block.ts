import { parsed, rendered } from '../blockKeys';
import { blockSpec } from '../blockSpec';

export const setSpec = blockSpec('Set', { expandsTemplate: true }, [
  rendered('items', 'parseditemsList'),
  parsed('id', 'originalId'),
]);
