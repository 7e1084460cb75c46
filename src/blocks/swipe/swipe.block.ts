/*
 * Declares where each block prop of a swipe list comes from: the item and id lists from one shared
 * reader, the rest from the parsed entry or the props model.
 */
import { model, modelOr, parsed } from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';
import { swipeItems } from './swipeRow';

export const swipeSpec = blockSpec(
  'Swipe',
  { expandsTemplate: true, callbacks: ['onChangeFunction', 'sendDataToBot', 'onSumbit'] },
  [
    swipeItems,
    parsed('id', 'originalId', 'sendDataToBot', 'onChangeFunction', 'onSumbit'),
    model('iconSlideActions', 'elevation'),
    modelOr('delete_on_swipe', true),
  ],
);

export type SwipeBlockProps = BlockPropsOf<typeof swipeSpec>;
