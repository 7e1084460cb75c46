import { model, parsed } from '../blockKeys';
import { blockSpec } from '../blockSpec';

export const tabsSpec = blockSpec('Tabs', {}, [parsed('id', 'originalId'), model('tabs')]);
