/*
 * Declares the image block's spec, including its clickable callbacks, and derives the props type
 * from it, so the two change together.
 */
import { model, modelAs, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, CLICKABLE, type BlockPropsOf } from '../blockSpec';

export const imageSpec = blockSpec('Image', { callbacks: CLICKABLE }, [
  parsed('id', 'originalId', 'onSumbit', 'onChange', 'onChangeFunction'),
  model('imageType', 'image', 'width', 'height'),
  modelAs('semanticLabel', 'label'),
  modelOr('sharedData', NEW_LIST),
]);

export type ImageBlockProps = BlockPropsOf<typeof imageSpec>;
