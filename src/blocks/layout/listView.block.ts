import { model, parsed, rendered } from '../blockKeys';
import { blockSpec, CONTAINER } from '../blockSpec';

export const listViewSpec = blockSpec('ListView', CONTAINER, [
  rendered('itemBuilder', 'children'),
  parsed('id', 'originalId'),
  model('reverse', 'mode'),
]);
