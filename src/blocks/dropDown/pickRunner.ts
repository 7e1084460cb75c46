import { DropDownController } from '../../model/controllers';
import { log } from '../../platform/log';
import type { PageStore } from '../../state/pageStore';
import type { DropDownCommon } from './dropDownProps';
import { applyDropDownRules } from './dropDownRules';
import type { StepRunner } from './runSteps';

/**
 * Carries out a pick's steps through the block's callbacks and its page store. `lookUp` is the
 * drop-down with search's; the plain drop-down never asks for one.
 */
export function pickRunner(
  props: DropDownCommon,
  pageStore: PageStore,
  lookUp: StepRunner['lookUp'] = () => {},
): StepRunner {
  return {
    write: (id, prop, value) => props.onChangeFunction?.(id, prop, value),
    storeMap: (key, value) => pageStore.setValue({ key, value }),
    logControllers: () => log('controllers drop ', pageStore.controllers),
    applyRules: (rules, value) => applyDropDownRules(rules, value, props, pageStore),
    register: (id, value, key) => props.onChange?.(id, id, new DropDownController(value, key)),
    lookUp,
  };
}
