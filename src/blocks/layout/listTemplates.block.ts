/*
 * Declares the ListTemplates block, its callbacks and its props type. `CustomListView` draws it
 * too, reading only "itemBuilder", "mode" and "reverse" from it.
 */
import { model, parsed, rendered } from '../blockKeys';
import { blockSpec, CLICKABLE, type BlockPropsOf } from '../blockSpec';

export const listTemplatesSpec = blockSpec(
  'ListTemplates',
  { childLists: [['itemBuilder', 'itemBuilder']], callbacks: CLICKABLE },
  [
    rendered('itemBuilder'),
    parsed('id', 'originalId', 'onSumbit', 'onChange', 'onChangeFunction'),
    model('mode', 'reverse'),
  ],
);

export type ListTemplatesBlockProps = BlockPropsOf<typeof listTemplatesSpec>;
