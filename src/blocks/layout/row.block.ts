/*
 * Declares the Row block's keys and props type; `readRow` still falls back to 0 for a null or
 * undefined "grow".
 */
import { model, modelOr, parsed, rendered } from '../blockKeys';
import { blockSpec, CONTAINER, type BlockPropsOf } from '../blockSpec';

export const rowSpec = blockSpec('Row', CONTAINER, [
  rendered('children'),
  parsed('id', 'originalId'),
  model('margin', 'mainAlignment', 'crossAlignment', 'grow'),
  modelOr('flag', ''),
]);

export type RowBlockProps = BlockPropsOf<typeof rowSpec>;
