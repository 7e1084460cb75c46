import type { PageStore } from '../../state/pageStore';
import type { OnChangeFunction } from '../../state/functionData';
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

/** What an input's rules need of its props: its form key text and its page's forwarder. */
export interface RuleSource {
  readonly formKey: string;
  /** As parsed; the writes go through it only where it is a function. */
  readonly onChangeFunction: unknown;
}

/** What an input's rules run with: its forwarder takes the writes. */
export function ruleEnv(source: RuleSource, pageStore: PageStore | null): RuleEnv {
  const forward = source.onChangeFunction;
  return pageRuleEnv(pageStore, source.formKey, (target, prop, value) => {
    if (typeof forward === 'function') (forward as OnChangeFunction)(target, prop, value);
  });
}
