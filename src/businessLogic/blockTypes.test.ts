/*
 * Checks one nested reply for the set of type texts that blockTypesIn collects.
 */
import { blockTypesIn } from './blockTypes';

describe('blockTypesIn', () => {
  it('finds the kinds of a page, its dialogs and its model, however deep', () => {
    let deep: unknown = { type: 'Switch' };
    // At 50,000 levels, a recursive walk would likely exhaust the stack before reaching 'Switch'.
    for (let level = 0; level < 50_000; level += 1) deep = { children: [deep] };
    // The number 7 and the key type2 add nothing.
    const reply = {
      forma: { type: 'Page', children: [{ type: 'Form', children: [{ type: 'Text' }] }] },
      dialog: { onSendActionItems: [{ type: 'TextField', type2: 'x' }] },
      model: { rows: [{ type: 'Search' }, { type: 7 }, deep] },
    };
    expect([...blockTypesIn(reply)].sort()).toEqual([
      'Form',
      'Page',
      'Search',
      'Switch',
      'Text',
      'TextField',
    ]);
  });
});
