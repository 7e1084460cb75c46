import { model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';

// An icon only shows: it binds no callbacks.
export const iconSpec = blockSpec('Icon', {}, [
  parsed('id', 'originalId'),
  model('icon', 'color', 'iconColor', 'size'),
  modelOr('iconContainer', false),
  modelOr('sharedData', NEW_LIST),
]);

export type IconBlockProps = BlockPropsOf<typeof iconSpec>;
