import type { PageStore } from '../../state/pageStore';
import type { OnChangeFunction } from '../../state/functionData';
import type { DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import { pageRuleStore, type RuleEnv } from './changeRules';

/** What a field's rules run with: its page's store, its form key text, where writes go. */
export function pageRuleEnv(
  pageStore: PageStore | null,
  formKey: string,
  onChangeFunction: RuleEnv['onChangeFunction'],
  removeChange?: RuleEnv['removeChange'],
): RuleEnv {
  return {
    store: pageRuleStore(pageStore ? pageStore.storedData : {}),
    formKey,
    onChangeFunction,
    removeChange,
  };
}

/** What an input's rules run with, read from its block props: its forwarder takes the writes. */
export function ruleEnv(blockProps: DataMap, pageStore: PageStore | null): RuleEnv {
  const forward = blockProps.onChangeFunction;
  return pageRuleEnv(pageStore, textForm(blockProps.formKey), (target, prop, value) => {
    if (typeof forward === 'function') (forward as OnChangeFunction)(target, prop, value);
  });
}
