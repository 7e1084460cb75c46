import { useId, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { RadioController } from '../../model/controllers';
import { log } from '../../platform/log';
import { PageStoreContext } from '../../state/storeContext';
import { usePropsEntry } from '../../state/usePropsEntry';
import { textForm } from '../../utils/textForm';
import { ConfigComponents as C } from '../theme/configComponents';
import { changeValue, register } from '../inputCalls';
import { CustomRadioButtonFormField } from './CustomRadioButtonFormField';
import { applyChangeRules } from '../form/changeRules';
import { usePageRendered } from '../form/pageRendered';
import { radioRow } from '../form/changeRuleRows';
import { ruleEnv } from '../form/ruleEnv';
import { checkedCopy, initialChoice, readRadio, type RadioOption } from './radioOptions';
import type { RadioBlockProps } from './radio.block';

const groupStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  width: '100%',
};

/**
 * What a new group does: every option registers whether it is the one shown as chosen, so that
 * a list with several options marked "checked" sends "true" for the one on screen only.
 */
function freshRadios(options: readonly RadioOption[], onChange: unknown): void {
  const chosen = initialChoice(options);
  const chosenId = chosen === null ? null : options[chosen].id;
  for (const option of options) {
    register(onChange, option.id, new RadioController(option.id === chosenId));
  }
}

/**
 * A group of radio tiles of which one is chosen. A choice writes the option list back into
 * the props model with the new "checked" flags, so the page's next render shows it, and runs
 * the chosen option's rules.
 */
export function CustomRadioButton({ blockProps }: { blockProps: RadioBlockProps }): ReactNode {
  const pageStore = PageStoreContext.useRead();
  const props = readRadio(blockProps);
  // The block's own entry keys its tiles: a new "title" builds them afresh.
  const entry = usePropsEntry(props?.id);
  const [chosen, setChosen] = useState(() => (props ? initialChoice(props.options) : null));
  const name = useId();
  useLayoutEffect(() => {
    if (props) freshRadios(props.options, props.onChange);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  // After each render of the page the group starts again from the list it was given.
  usePageRendered(() => {
    if (!props) return;
    const given = initialChoice(props.options);
    if (chosen !== given) setChosen(given);
    freshRadios(props.options, props.onChange);
  });
  if (!props) return null;
  const { options } = props;

  const blockTitle = entry?.title;

  const choose = (position: number) => {
    const option = options[position];
    setChosen(position);
    const copy = checkedCopy(
      options.map((each) => each.source),
      option.id,
    );
    log('newData radio is ', copy);
    log('item id radio is ', option.id);
    register(props.onChange, option.id, new RadioController(true));
    changeValue(props.onChangeFunction, props.id, 'data', copy);
    applyChangeRules(radioRow, option.source.onChangeData, ruleEnv(props, pageStore), {
      option: option.source,
      position,
    });
    for (const other of options) {
      if (other.id !== option.id) register(props.onChange, other.id, new RadioController(false));
    }
  };

  return (
    <div role="radiogroup" style={groupStyle}>
      {options.map((option, position) => (
        <CustomRadioButtonFormField
          key={`${position}:${textForm(blockTitle ?? option.title)}`}
          value={position}
          groupValue={chosen}
          onChange={choose}
          activeColor={C.primaryGreenLeft}
          title={option.title}
          subtitle={option.subtitle}
          name={name}
        />
      ))}
    </div>
  );
}
