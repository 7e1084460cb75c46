import { useLayoutEffect, useState, type ReactNode } from 'react';
import { CheckBoxController } from '../../model/controllers';
import { log } from '../../platform/log';
import { PageStoreContext } from '../../state/storeContext';
import type { DataMap } from '../../state/types';
import { ConfigComponents as C } from '../theme/configComponents';
import { changeValue, register } from '../inputCalls';
import { CustomSwitchFormField } from './CustomSwitchFormField';
import { applyChangeRules } from '../form/changeRules';
import { usePageRendered } from '../form/pageRendered';
import { switchRow } from '../form/changeRuleRows';
import { ruleEnv } from '../form/ruleEnv';
import { initialSwitchState } from './switchState';

export const REQUIRED_MESSAGE = "Обов'язково";

/** What a new switch does: it starts from the page's "checked" and registers that state. */
function freshSwitch(blockProps: DataMap, state: boolean): void {
  if (typeof blockProps.originalId !== 'string') return;
  register(blockProps.onChange, blockProps.originalId as string, new CheckBoxController(state));
}

/**
 * One on/off switch. Its state goes to the back end through its controller and into its
 * props-model entry; its rules restore their targets whenever it is back where it started.
 */
export function CustomSwitch({ blockProps }: { blockProps: DataMap }): ReactNode {
  const pageStore = PageStoreContext.useReadOptional();
  const checked = blockProps.checked ?? false;
  const [state, setState] = useState(checked === true);
  useLayoutEffect(() => freshSwitch(blockProps, state), []); // eslint-disable-line react-hooks/exhaustive-deps
  // After each render of the page the switch starts again from the "checked" it was given.
  usePageRendered(() => {
    const given = blockProps.checked === true;
    if (state !== given) setState(given);
    freshSwitch(blockProps, given);
  });
  if (typeof checked !== 'boolean' || typeof blockProps.originalId !== 'string') return null;

  const onChange = (next: boolean) => {
    setState(next);
    register(blockProps.onChange, blockProps.originalId as string, new CheckBoxController(next));
    log(next);
    applyChangeRules(switchRow, blockProps.onChangeData, ruleEnv(blockProps, pageStore), {
      checked: next,
      initialChecked: initialSwitchState(pageStore?.storedData.initPropsModel, blockProps.id),
    });
    changeValue(blockProps.onChangeFunction, String(blockProps.id), 'checked', next);
  };

  const validator =
    blockProps.required === true
      ? () =>
          blockProps.checked === false
            ? typeof blockProps.errorText === 'string'
              ? blockProps.errorText
              : REQUIRED_MESSAGE
            : null
      : null;

  return (
    <CustomSwitchFormField
      value={state}
      onChange={onChange}
      validator={validator}
      activeColor={C.primaryGreenLeft}
      label={typeof blockProps.title === 'string' ? blockProps.title : undefined}
    />
  );
}
