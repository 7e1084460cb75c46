/*
 * Declares the keys of a tab bar's block props and derives their type.
 */
import { model, parsed } from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';

export const tabsSpec = blockSpec('Tabs', {}, [parsed('id', 'originalId'), model('tabs')]);

export type TabsBlockProps = BlockPropsOf<typeof tabsSpec>;
