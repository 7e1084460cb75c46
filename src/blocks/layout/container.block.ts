/*
 * Declares the Container block's keys and derives its props type; `readContainer` lets the card
 * glow only for an "elevation" of exactly true.
 */
import { model, modelOr, parsed, rendered } from '../blockKeys';
import { blockSpec, CONTAINER, type BlockPropsOf } from '../blockSpec';

export const containerSpec = blockSpec('Container', CONTAINER, [
  rendered('children'),
  parsed('id', 'originalId'),
  model('color', 'mainAlignment', 'crossAlignment'),
  modelOr('elevation', true),
]);

export type ContainerBlockProps = BlockPropsOf<typeof containerSpec>;
