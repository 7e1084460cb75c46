import { useLayoutEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
import { CheckBoxController } from '../../model/controllers';
import { log } from '../../platform/log';
import { PageStoreContext } from '../../state/storeContext';
import { usePropsEntry } from '../../state/usePropsEntry';
import { textForm } from '../../utils/textForm';
import { ConfigComponents as C } from '../theme/configComponents';
import { CustomIcon } from '../content/CustomIcon';
import { register } from '../inputCalls';
import { readCheckBox, requiredItemMessage, type CheckItem } from './checkItems';
import { CustomCheckboxListTileFormField } from './CustomCheckboxListTileFormField';
import { applyChangeRules } from '../form/changeRules';
import { usePageRendered } from '../form/pageRendered';
import { checkBoxRow } from '../form/changeRuleRows';
import { ruleEnv } from '../form/ruleEnv';
import type { CheckBoxBlockProps } from './checkBox.block';

const listStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  margin: 0,
  padding: 0,
  width: '100%',
};

/** What a new list does: every item notes its state and registers it. */
function freshCheckBoxes(items: readonly CheckItem[], onChange: unknown): void {
  for (const item of items) {
    item.isChecked = item.checked;
    register(onChange, item.id, new CheckBoxController(item.checked === true));
  }
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A list of check-box tiles, each ticked on its own. The items are the props model's own
 * maps: a change is written into its item without notifying the page, so only this list
 * shows it, unless the item's rules write.
 */
export function CustomCheckBox({ blockProps }: { blockProps: CheckBoxBlockProps }): ReactNode {
  const pageStore = PageStoreContext.useRead();
  const props = readCheckBox(blockProps);
  // The block's own entry keys its tiles: a new "title" builds them afresh.
  const entry = usePropsEntry(props?.id);
  const [, shown] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (props) freshCheckBoxes(props.items, props.onChange);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  usePageRendered(() => {
    if (props) freshCheckBoxes(props.items, props.onChange);
  });
  if (!props) return null;

  const blockTitle = entry?.title;

  const change = (item: CheckItem, next: boolean) => {
    log('value checkbox is ', next);
    log('value isChecked is ', item.isChecked);
    item.checked = next;
    register(props.onChange, item.id, new CheckBoxController(next));
    applyChangeRules(checkBoxRow, item.onChangeData, ruleEnv(props, pageStore), {
      item,
      checked: next,
    });
    shown();
  };

  return (
    <div style={listStyle}>
      {props.items.map((item, position) => (
        <CustomCheckboxListTileFormField
          // A new title for the block builds its tiles afresh (a shown message goes with it).
          key={`${position}:${textForm(blockTitle ?? item.title)}`}
          value={item.checked === true}
          onChange={(next) => change(item, next)}
          validator={
            item.required === true ? () => requiredItemMessage(item, props.errorText) : null
          }
          activeColor={C.primaryGreenLeft}
          boxAtEnd={item.mode === 'right'}
          secondary={
            item.icon === undefined || item.icon === null ? null : (
              <CustomIcon blockProps={{ icon: item.icon, color: item.color }} />
            )
          }
          title={optionalText(item.title)}
          subtitle={optionalText(item.subtitle)}
          padding={C.checkBoxPadding}
        />
      ))}
    </div>
  );
}
