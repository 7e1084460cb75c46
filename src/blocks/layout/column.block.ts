import { model, parsed, rendered } from '../blockKeys';
import { blockSpec, CONTAINER } from '../blockSpec';

export const columnSpec = blockSpec('Column', CONTAINER, [
  rendered('children'),
  parsed('id', 'originalId'),
  model('flexFit', 'mainAlignment', 'crossAlignment'),
]);
