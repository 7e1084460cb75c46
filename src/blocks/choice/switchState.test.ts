/*
 * Runs a switch's change rules to check how the state at page load picks the value written. Each
 * case builds a page-load copy, derives the initial state from it and collects the writes through
 * a callback. Changing back to the initial state writes the loaded value; changing away from it,
 * or having no initial state, writes the rule's value.
 */
import { applyChangeRules, pageRuleStore } from '../form/changeRules';
import { switchRow } from '../form/changeRuleRows';
import { initialSwitchState } from './switchState';

/** What a switch's rule {"id": "note", "props": "offstage", "value": V} writes for a change. */
function written(initial: object | undefined, checked: boolean): unknown[] {
  const initPropsModel = {
    'note@f': { offstage: 'as loaded' },
    ...(initial ? { 'sw@f': initial } : {}),
  };
  const writes: unknown[] = [];
  applyChangeRules(
    switchRow,
    [{ id: 'note', props: 'offstage', value: 'rule value' }],
    {
      store: pageRuleStore({ initPropsModel }),
      formKey: '@f',
      onChangeFunction: (_target, _prop, value) => writes.push(value),
    },
    { checked, initialChecked: initialSwitchState(initPropsModel, 'sw@f') },
  );
  return writes;
}

describe("a switch's rules", () => {
  it.each([
    ['started off, turned on', { checked: false }, true, 'rule value'],
    ['started off, turned off again', { checked: false }, false, 'as loaded'],
    ['started on, turned off', { checked: true }, false, 'rule value'],
    ['started on, turned on again', { checked: true }, true, 'as loaded'],
    ['sent without "checked", turned on', {}, true, 'rule value'],
    ['sent without "checked", turned off again', {}, false, 'as loaded'],
    ['missing from the copy, turned off', undefined, false, 'rule value'],
  ])('%s', (_what, initial, checked, value) => {
    expect(written(initial, checked)).toEqual([value]);
  });
});
