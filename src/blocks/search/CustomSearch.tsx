import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { TextInputController } from '../../model/controllers';
import { FadeIn } from '../../platform/FadeIn';
import { useFormField } from '../../platform/formField';
import { log } from '../../platform/log';
import type { SendDataToBot } from '../../state/functionData';
import type { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import { usePropsEntry } from '../../state/usePropsEntry';
import { isDataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import { LatestLookUp } from '../fields/latestLookUp';
import { useEngine } from '../engineContext';
import { applyChangeRules } from '../form/changeRules';
import { pageRuleEnv } from '../form/ruleEnv';
import { searchRow } from '../form/changeRuleRows';
import { usePageRendered } from '../form/pageRendered';
import { applyFilter, inputFilterFor } from '../fields/inputFilters';
import { chooseValidator } from '../fields/validators';
import { itemsToShow, replyItems, searchRequest } from './searchLookUp';
import { readSearchProps, type SearchProps } from './searchProps';
import { renderResults } from './resultRender';
import { SearchField } from './SearchField';
import type { SearchBlockProps } from './search.block';

let shown = 0;

// The search takes the room its column or row gives it.
const rootStyle = {
  flex: 1,
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
} as const;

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
export function CustomSearch({ blockProps }: { blockProps: SearchBlockProps }): ReactNode {
  const pageStore = PageStoreContext.useRead();
  const props = readSearchProps(blockProps);
  const identity = textForm(usePropsEntry(props.id)?.searchnKey ?? props.id);
  return <SearchState key={identity} props={props} pageStore={pageStore} />;
}

interface StateProps {
  props: SearchProps;
  pageStore: PageStore;
}

function SearchState({ props, pageStore }: StateProps): ReactNode {
  const engine = useEngine();
  const latest = useRef(new LatestLookUp());
  const [text, setText] = useState(() => {
    props.onChange?.(props.id, props.id, new TextInputController(props.value));
    log('search value ', props.value);
    return props.value;
  });
  // The text of the latest change, for replies and checks that come after it.
  const textNow = useRef(text);
  useLayoutEffect(() => {
    textNow.current = text;
  }, [text]);
  const [results, setResults] = useState(() => storedResults(pageStore));
  const input = useRef<HTMLInputElement>(null);
  const validator = useRef<ReturnType<typeof chooseValidator>>(null);
  const { error: failure } = useFormField(
    () => (validator.current ? validator.current(textNow.current) : null),
    input,
  );
  const filter = inputFilterFor(props.inputTextGrant, props.inputTextGrantRegEx, props.id);

  // A fresh state after each render of the page: its controller again, holding the text the
  // renderer hands over.
  usePageRendered(() => {
    props.onChange?.(props.id, props.id, new TextInputController(props.value));
    if (props.value !== text) setText(props.value);
    // Every search block of the page shows the results stored last.
    const stored = storedResults(pageStore);
    if (stored !== results) setResults(stored);
  });

  useEffect(() => {
    validator.current = chooseValidator(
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
  }, [props.id, props.required, props.validateType, props.regExp, props.errorText]);

  const showResults = (shownResults: ReactElement[]) => {
    pageStore.setValue({ key: 'itemsSearch', value: shownResults });
    setResults(shownResults);
  };

  const applyRules = (hasResults: boolean) => {
    if (!Array.isArray(props.onChangeData) || props.onChangeData.length === 0) return;
    if (!props.onChangeFunction) return;
    applyChangeRules(
      searchRow,
      props.onChangeData,
      pageRuleEnv(pageStore, props.formKey, props.onChangeFunction),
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

  // While a keyboard composes a word the field shows each step, but the filter and the look-up
  // wait for the composed text: a filter would cut into the composition, and each step would
  // post a look-up of its own.
  const onText = (typed: string, caret: number, composing: boolean) => {
    const value = filter && !composing ? applyFilter(filter, { text: typed, caret }).text : typed;
    setText(value);
    textNow.current = value;
    props.onChange?.(props.id, props.id, new TextInputController(value));
    if (!composing) void lookUp(value);
  };

  const clear = () => {
    latest.current.start();
    setText('');
    textNow.current = '';
    props.onChange?.(props.id, props.id, new TextInputController(''));
    showResults([]);
    props.onChangeFunction?.(props.id, 'value', '');
    if (Array.isArray(props.onChangeData) && props.onChangeData.length > 0) applyRules(false);
    log('tap clear button');
  };

  return (
    <div style={rootStyle}>
      <SearchField
        props={props}
        text={text}
        clearable={text !== ''}
        message={failure ?? props.errorText}
        failed={failure !== null}
        inputRef={input}
        onText={onText}
        onClear={clear}
      />
      <div style={{ display: 'flex', flexDirection: 'column' }}>{results}</div>
    </div>
  );
}
