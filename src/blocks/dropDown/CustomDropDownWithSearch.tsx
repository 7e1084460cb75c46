import { useRef, useState, type ReactNode } from 'react';
import { DropDownController } from '../../model/controllers';
import { useFormField } from '../../platform/formField';
import { log } from '../../platform/log';
import type { SendDataToBot } from '../../state/functionData';
import type { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import { usePropsEntry } from '../../state/usePropsEntry';
import { isDataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import { usePageRendered } from '../form/pageRendered';
import { lookUp } from './cascade';
import { CustomDropDownWithSearchFormField } from './CustomDropDownWithSearchFormField';
import { chosenText, readItems, type DropDownItem } from './dropDownItems';
import {
  emptyMessage,
  readDropDownWithSearchProps,
  type DropDownWithSearchProps,
} from './dropDownProps';
import { registeredDropDown, searchStartKey } from './freshState';
import { startLookUp } from './latestPick';
import { pickRunner } from './pickRunner';
import { searchPick } from './pickPlan';
import { runSteps, type StepRunner } from './runSteps';
import type { DropDownWithSearchBlockProps } from './dropDownWithSearch.block';

function sendDataToBotOf(pageStore: PageStore): SendDataToBot | null {
  const functionData = pageStore.storedData.functionData;
  if (!isDataMap(functionData)) return null;
  const send = functionData.sendDataToBot;
  return typeof send === 'function' ? (send as SendDataToBot) : null;
}

/**
 * What a fresh state does before it is shown, at its creation and again after every render of
 * the page: it starts from the key its registered controller holds (the picked key, or none
 * after a cascade replaced its items), else from the page's "key", and registers the
 * controller for that key and the chosen text again.
 */
function startKey(props: DropDownWithSearchProps, pageStore: PageStore): string | null {
  const key = searchStartKey(
    registeredDropDown(pageStore.controllers, props.originalId),
    props.key,
  );
  props.onChange?.(props.originalId, props.originalId, new DropDownController(key, props.value));
  return key;
}

/**
 * A single-choice drop-down whose list opens in a dialog with a search bar. The props model
 * holds the chosen shown text and, beside it, its key; a pick may look up the items of a
 * dependent drop-down with search.
 */
export function CustomDropDownWithSearch({
  blockProps,
}: {
  blockProps: DropDownWithSearchBlockProps;
}): ReactNode {
  const pageStore = PageStoreContext.useRead();
  const props = readDropDownWithSearchProps(blockProps);
  const entry = usePropsEntry(props.id) ?? {};
  const identity = textForm(entry.dropDownSearchKey ?? props.key);
  const items = readItems(entry.dataSourse ?? props.dataSourse);
  const text = chosenText(entry.value) ?? props.value;
  return (
    <SearchState
      key={identity}
      props={props}
      items={items}
      text={text}
      required={props.required}
      pageStore={pageStore}
    />
  );
}

interface StateProps {
  props: DropDownWithSearchProps;
  items: readonly DropDownItem[];
  text: string | null;
  required: boolean;
  pageStore: PageStore;
}

function SearchState({ props, items, text, required, pageStore }: StateProps): ReactNode {
  const [key, setKey] = useState(() => startKey(props, pageStore));
  usePageRendered(() => {
    const start = startKey(props, pageStore);
    if (start !== key) setKey(start);
  });
  const field = useRef<HTMLButtonElement>(null);
  // A fresh state holds the text the renderer handed over until this build reads the model.
  log('selectedValue ', props.originalId, ' ', props.value);

  const { error, clearError } = useFormField(
    required
      ? () => {
          log('value drop ', null);
          return text === null ? emptyMessage(props.errorText) : null;
        }
      : null,
    field,
  );

  const runner: StepRunner = pickRunner(props, pageStore, (chosenKey, chosen) => {
    void lookUp(
      {
        originalId: props.originalId,
        sharedIds: props.sharedData,
        sharedDataId: props.sharedDataId,
        text: chosen,
        key: chosenKey,
      },
      {
        sendDataToBot: sendDataToBotOf(pageStore),
        controllers: pageStore.controllers,
        formKey: props.formKey,
        isLatest: startLookUp(pageStore, props.originalId),
        apply: (steps) => runSteps(steps, runner),
      },
    );
  });

  const pick = (picked: string) => {
    const plan = searchPick(items, picked, key, props, props.apiSearch);
    setKey(plan.key);
    clearError();
    runSteps(plan.steps, runner);
  };

  return (
    <CustomDropDownWithSearchFormField
      items={items}
      value={text}
      hint={props.label}
      searchHint={props.searchLabel}
      closeButton={props.closeButton}
      keyboardType={props.keyboardType}
      error={error}
      onPick={pick}
      fieldRef={field}
    />
  );
}
