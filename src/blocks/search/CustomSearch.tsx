import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { TextInputController } from '../../model/controllers';
import { FadeIn } from '../../platform/FadeIn';
import { useFormKey } from '../../platform/formKeyContext';
import { log } from '../../platform/log';
import type { SendDataToBot } from '../../state/functionData';
import type { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import { isDataMap, type DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import { LatestLookUp } from '../autocomplete/latestLookUp';
import { useEngine } from '../engineContext';
import { applyChangeRules, pageRuleStore } from '../form/changeRules';
import { searchRow } from '../form/changeRuleRows';
import { usePageRendered } from '../form/pageRendered';
import { applyFilter, inputFilterFor } from '../textField/inputFilters';
import { chooseValidator } from '../textField/validators';
import { itemsToShow, replyItems, searchRequest } from './searchLookUp';
import { readSearchProps, type SearchProps } from './searchProps';
import { renderResults } from './resultRender';
import { SearchField } from './SearchField';

let shown = 0;

function sendDataToBotOf(pageStore: PageStore): SendDataToBot | null {
  const functionData = pageStore.storedData.functionData;
  const send = isDataMap(functionData) ? functionData.sendDataToBot : undefined;
  return typeof send === 'function' ? (send as SendDataToBot) : null;
}

function storedResults(pageStore: PageStore): ReactElement[] {
  const stored = pageStore.storedData.itemsSearch;
  return Array.isArray(stored) ? (stored as ReactElement[]) : [];
}

/**
 * A search field whose results are page blocks: each typed text is looked up, and the items
 * are expanded through the block's template and rendered by the engine under the field. The
 * results live in the page store, so the page's renders keep them.
 */
export function CustomSearch({ blockProps }: { blockProps: DataMap }): ReactNode {
  // Every search block shows the results stored last, so each one follows the page's renders.
  const pageStore = PageStoreContext.useWatch();
  const props = readSearchProps(blockProps);
  const entry = pageStore.propsModel[props.id];
  const identity = textForm((isDataMap(entry) ? entry.searchnKey : undefined) ?? props.id);
  return <SearchState key={identity} props={props} pageStore={pageStore} />;
}

interface StateProps {
  props: SearchProps;
  pageStore: PageStore;
}

function SearchState({ props, pageStore }: StateProps): ReactNode {
  const engine = useEngine();
  const formKey = useFormKey();
  const live = useRef<TextInputController | null>(null);
  const latest = useRef(new LatestLookUp());
  const [text, setText] = useState(() => {
    live.current = new TextInputController();
    props.onChange?.(props.id, props.id, live.current);
    live.current.value = props.value;
    log('search value ', props.value);
    return props.value;
  });
  const textNow = useRef(text);
  textNow.current = text;
  const [, setResultsShown] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  const filter = inputFilterFor(props.inputTextGrant, props.inputTextGrantRegEx, props.id);

  // A fresh state after each render of the page: the live controller again, holding the text
  // the renderer hands over.
  usePageRendered(() => {
    const controller = live.current ?? new TextInputController();
    controller.value = props.value;
    props.onChange?.(props.id, props.id, controller);
    if (props.value !== text) setText(props.value);
  });

  useEffect(() => {
    const validator = chooseValidator(
      {
        id: props.id,
        required: props.required,
        validateType: props.validateType === 'depends' ? null : props.validateType,
        regExp: props.regExp,
        errorText: props.errorText,
        dependsOn: null,
        dependsCondition: null,
      },
      () => undefined,
    );
    if (!validator || !formKey) return undefined;
    return formKey.register({
      validate: () => {
        const message = validator(textNow.current);
        setFailure(message);
        return message === null;
      },
    });
  }, [formKey, props.id, props.required, props.validateType, props.regExp, props.errorText]);

  const showResults = (results: ReactElement[]) => {
    pageStore.storedData.itemsSearch = results;
    shown += 1;
    setResultsShown(shown);
  };

  const applyRules = (hasResults: boolean) => {
    if (!Array.isArray(props.onChangeData) || props.onChangeData.length === 0) return;
    if (!props.onChangeFunction) return;
    applyChangeRules(
      searchRow,
      props.onChangeData,
      {
        store: pageRuleStore(pageStore.storedData),
        formKey: props.formKey,
        onChangeFunction: props.onChangeFunction,
      },
      { hasResults },
    );
  };

  const resultRender = (typed: string, suggestions: readonly unknown[]) => {
    props.onChange?.(props.originalId, props.originalId, new TextInputController(textNow.current));
    const items = itemsToShow(typed, props.dataItems, suggestions);
    let rendered: ReactElement[] = [];
    try {
      rendered = renderResults(items, props.template, pageStore.storedData, engine);
    } catch (error) {
      log('Search error ', error);
    }
    shown += 1;
    const key = shown;
    showResults(rendered.map((element, at) => <FadeIn key={`${key}-${at}`}>{element}</FadeIn>));
    applyRules(rendered.length > 0);
    log('parsedBlock.blocks search ', rendered);
  };

  const lookUp = async (typed: string) => {
    const isLatest = latest.current.start();
    const request = searchRequest(props.searchKey, props.searchData, typed);
    let reply: unknown = null;
    if (typed.trim() !== '') {
      try {
        const send = sendDataToBotOf(pageStore);
        reply = send ? await send(request) : null;
      } catch (error) {
        log('Search error ', error);
      }
    }
    if (isLatest()) resultRender(typed, replyItems(reply));
  };

  const onText = (typed: string, caret: number) => {
    const value = filter ? applyFilter(filter, { text: typed, caret }).text : typed;
    setText(value);
    textNow.current = value;
    if (live.current) live.current.value = value;
    void lookUp(value);
  };

  const clear = () => {
    latest.current.start();
    setText('');
    textNow.current = '';
    if (live.current) live.current.value = '';
    props.onChange?.(props.id, props.id, new TextInputController(''));
    showResults([]);
    props.onChangeFunction?.(props.id, 'value', '');
    if (Array.isArray(props.onChangeData) && props.onChangeData.length > 0) applyRules(false);
    log('tap clear button');
  };

  const results = storedResults(pageStore);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SearchField
        props={props}
        text={text}
        clearable={text !== ''}
        message={failure ?? props.errorText}
        onText={onText}
        onClear={clear}
      />
      <div style={{ display: 'flex', flexDirection: 'column' }}>{results}</div>
    </div>
  );
}
