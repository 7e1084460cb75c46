import { useLayoutEffect, useState, type ReactNode } from 'react';
import { CheckBoxController } from '../../model/controllers';
import { log } from '../../platform/log';
import { PageStoreContext } from '../../state/storeContext';
import { applyChangeRules } from '../form/changeRules';
import { switchRow } from '../form/changeRuleRows';
import { usePageRendered } from '../form/pageRendered';
import { ruleEnv } from '../form/ruleEnv';
import { changeValue, register } from '../inputCalls';
import { ConfigComponents as C } from '../theme/configComponents';
import { CustomSwitchFormField } from './CustomSwitchFormField';
import type { SwitchBlockProps } from './switch.block';
import { readSwitch, type SwitchProps } from './switchProps';
import { initialSwitchState } from './switchState';

/**
 * One on/off switch. Its state goes to the back end through its controller and into its
 * props-model entry; its rules restore their targets whenever it is back where it started.
 */
export function CustomSwitch({ blockProps }: { blockProps: SwitchBlockProps }): ReactNode {
  const pageStore = PageStoreContext.useReadOptional();
  const props = readSwitch(blockProps);
  const [state, setState] = useState(props?.checked === true);
  const registerState = (switchProps: SwitchProps | null, value: boolean) => {
    if (switchProps) {
      register(switchProps.onChange, switchProps.originalId, new CheckBoxController(value));
    }
  };
  // A new switch registers the state it starts with …
  useLayoutEffect(() => registerState(props, state), []); // eslint-disable-line react-hooks/exhaustive-deps
  // … and after each render of the page it starts again from the "checked" it was given.
  usePageRendered(() => {
    if (!props) return;
    if (state !== props.checked) setState(props.checked);
    registerState(props, props.checked);
  });
  if (!props) return null;

  const onChange = (next: boolean) => {
    setState(next);
    registerState(props, next);
    log(next);
    applyChangeRules(switchRow, props.onChangeData, ruleEnv(props, pageStore), {
      checked: next,
      initialChecked: initialSwitchState(pageStore?.storedData.initPropsModel, props.id),
    });
    changeValue(props.onChangeFunction, props.id, 'checked', next);
  };

  return (
    <CustomSwitchFormField
      value={state}
      onChange={onChange}
      // It reads the state the latest render took from the props model, not the shown one.
      validator={props.required ? () => (props.checked ? null : props.errorText) : null}
      activeColor={C.primaryGreenLeft}
      label={props.label}
    />
  );
}
