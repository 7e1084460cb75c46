import { model, modelOr, parsed, rendered } from '../blockKeys';
import { blockSpec, CLICKABLE, type BlockPropsOf } from '../blockSpec';

export const cardSpec = blockSpec(
  'Card',
  {
    registersAfterChildren: true,
    childLists: [['items', 'itemBuilder']],
    callbacks: CLICKABLE,
    keepsServerId: true,
  },
  [
    rendered('itemBuilder'),
    parsed('id', 'originalId', 'onChange', 'onChangeFunction', 'onSumbit'),
    model('animated', 'clickType', 'minHeight', 'maxHeight', 'onClick', 'payload'),
    modelOr('elevation', true),
  ],
);

export type CardBlockProps = BlockPropsOf<typeof cardSpec>;
