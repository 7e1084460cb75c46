/*
 * Hands a picked item's change rules to the rule engine, with the page environment built from the
 * drop-down's form key and callbacks; `pickRunner` calls it for each `rules` step. Without an
 * `onChangeFunction` no rule runs at all.
 */
import type { PageStore } from '../../state/pageStore';
import { dropDownRow } from '../form/changeRuleRows';
import { applyChangeRules } from '../form/changeRules';
import { pageRuleEnv } from '../form/ruleEnv';
import type { DropDownCommon } from './dropDownProps';

/** The chosen item's change rules, through the rule engine's drop-down row. */
export function applyDropDownRules(
  rules: readonly unknown[],
  value: string,
  props: DropDownCommon,
  pageStore: PageStore,
): void {
  const onChangeFunction = props.onChangeFunction;
  if (!onChangeFunction) return;
  applyChangeRules(
    dropDownRow,
    rules,
    pageRuleEnv(pageStore, props.formKey, onChangeFunction, props.removeChange ?? undefined),
    { key: value },
  );
}
