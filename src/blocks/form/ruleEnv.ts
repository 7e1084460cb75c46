import type { PageStore } from '../../state/pageStore';
import type { OnChangeFunction } from '../../state/functionData';
import type { DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import { pageRuleStore, type RuleEnv } from './changeRules';

/** What an input's rules run with: its page's store, its form key text and its forwarder. */
export function ruleEnv(blockProps: DataMap, pageStore: PageStore | null): RuleEnv {
  const forward = blockProps.onChangeFunction;
  return {
    store: pageRuleStore(pageStore ? pageStore.storedData : {}),
    formKey: textForm(blockProps.formKey),
    onChangeFunction: (target, prop, value) => {
      if (typeof forward === 'function') (forward as OnChangeFunction)(target, prop, value);
    },
  };
}
