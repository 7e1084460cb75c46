/*
 * Declares the Column block's keys by kind; the props type that `readColumn` takes is derived from
 * this spec.
 */
import { model, parsed, rendered } from '../blockKeys';
import { blockSpec, CONTAINER, type BlockPropsOf } from '../blockSpec';

export const columnSpec = blockSpec('Column', CONTAINER, [
  rendered('children'),
  parsed('id', 'originalId'),
  model('flexFit', 'mainAlignment', 'crossAlignment'),
]);

export type ColumnBlockProps = BlockPropsOf<typeof columnSpec>;
