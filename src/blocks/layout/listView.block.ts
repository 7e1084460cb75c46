/*
 * Declares the ListView block's keys and props type; `readListView` takes the items from
 * "itemBuilder", not from "children".
 */
import { model, parsed, rendered } from '../blockKeys';
import { blockSpec, CONTAINER, type BlockPropsOf } from '../blockSpec';

export const listViewSpec = blockSpec('ListView', CONTAINER, [
  rendered('itemBuilder', 'children'),
  parsed('id', 'originalId'),
  model('reverse', 'mode'),
]);

export type ListViewBlockProps = BlockPropsOf<typeof listViewSpec>;
