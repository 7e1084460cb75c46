/*
 * Declares the Offstage block and its props type. `readOffstage` builds the removal from
 * "removeId", "formKey" and "removeChange"; the live "offstage" comes through `usePropsEntry`.
 */
import { modelOr, parsed, rendered } from '../blockKeys';
import { blockSpec, CONTAINER, type BlockPropsOf } from '../blockSpec';

export const offstageSpec = blockSpec(
  'Offstage',
  {
    ...CONTAINER,
    formKey: true,
    removeId: true,
    offstageDefault: true,
    callbacks: ['removeChange'],
  },
  [
    rendered('children'),
    parsed('id', 'originalId', 'formKey', 'removeId', 'removeChange'),
    modelOr('offstage', false),
  ],
);

export type OffstageBlockProps = BlockPropsOf<typeof offstageSpec>;
