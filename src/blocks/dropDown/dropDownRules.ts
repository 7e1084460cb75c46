import type { PageStore } from '../../state/pageStore';
import type { DropDownCommon } from './dropDownProps';

/** The chosen item's change rules, through the rule engine's drop-down row. */
export function applyDropDownRules(
  rules: readonly unknown[],
  value: string,
  props: DropDownCommon,
  pageStore: PageStore,
): void {
  void rules;
  void value;
  void props;
  void pageStore;
}
