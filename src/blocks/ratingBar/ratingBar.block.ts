import { model } from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';

// A rating only shows what a person picks: no controller, no callback, nothing sent.
export const ratingBarSpec = blockSpec('RatingBar', {}, [
  model(
    'icon',
    'iconColor',
    'isVertical',
    'allowHalfRating',
    'ignoreGestures',
    'initialRating',
    'minRating',
    'itemCount',
    'itemSize',
    'updateOnDrag',
  ),
]);

export type RatingBarProps = BlockPropsOf<typeof ratingBarSpec>;
