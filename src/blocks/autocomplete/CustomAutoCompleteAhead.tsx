/*
 * Draws a text field with suggestions and keeps three things in step: the text on screen, the
 * controller registered for the next request, and the list on offer. Typing registers the text
 * itself and starts a look-up, while picking shows the suggestion's text but registers its JSON.
 * The `pick` ref ties those two forms together, so a page render that hands the JSON back can
 * still show readable text. Typing, picking and clearing all go through one `LatestLookUp`, which
 * makes answers to earlier texts count as stale.
 */
import Autocomplete, { type AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useRef, useState, type CompositionEvent, type ReactNode } from 'react';
import { TextInputController } from '../../model/controllers';
import { useFormField } from '../../platform/formField';
import { log } from '../../platform/log';
import type { SendDataToBot } from '../../state/functionData';
import type { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import { isDataMap } from '../../state/types';
import { usePageRendered } from '../form/pageRendered';
import { applyFilter, inputFilterFor } from '../fields/inputFilters';
import { ConfigComponents as C, useIsLightTheme } from '../theme/configComponents';
import {
  emptyMessage,
  readAutoCompleteProps,
  shownText,
  type AutoCompleteProps,
} from './autoCompleteProps';
import { ClearButton, FieldIcon } from '../fields/FieldIcon';
import { LatestLookUp } from '../fields/latestLookUp';
import { Suggestions, type Suggestion } from './suggestions';
import type { AutoCompleteBlockProps } from './autoComplete.block';

const WHITE_70 = 'rgba(255, 255, 255, 0.7)';

/**
 * The stored function data is untyped, so both the map and the function are checked; null means
 * that the page has no way to ask the back end.
 */
function sendDataToBotOf(pageStore: PageStore): SendDataToBot | null {
  const functionData = pageStore.storedData.functionData;
  const send = isDataMap(functionData) ? functionData.sendDataToBot : undefined;
  return typeof send === 'function' ? (send as SendDataToBot) : null;
}

/** One suggestion in the list; equal suggestions stay apart by their place. */
interface Option {
  readonly suggestion: Suggestion;
  /**
   * Serves as the React key, since two suggestions may have the same label.
   */
  readonly index: number;
  readonly label: string;
}

/** A pick: what the next request sends and what the field shows for it. */
interface Pick {
  /**
   * Compared with the value the page hands back, to tell whether this pick is still the current
   * one.
   */
  readonly json: string;
  readonly shown: string;
}

/**
 * What the field shows for the value the renderer hands over: after a pick that value is the
 * suggestion's JSON text, and the field keeps showing the suggestion's own text.
 */
function fieldTextFor(value: string, pick: Pick | null): string {
  // After picking `{ title: '', value: 'вул. Басейна' }` the value is that object's JSON and the
  // field shows "вул. Басейна"; any other value is shown as it is.
  return pick && pick.json === value ? pick.shown : value;
}

/** A type-ahead field whose suggestions come from its fixed list or from the back end. */
export function CustomAutoCompleteAhead({
  blockProps,
}: {
  blockProps: AutoCompleteBlockProps;
}): ReactNode {
  const props = readAutoCompleteProps(blockProps);
  const pageStore = PageStoreContext.useRead();
  const light = useIsLightTheme();
  // A ref, because changing it needs no render of its own and the handlers must see the newest
  // pick at once.
  const pick = useRef<Pick | null>(null);
  // One tracker for the life of the field; a new one per render would forget which look-up was the
  // latest.
  const latest = useRef(new LatestLookUp());
  // The initializer also registers a controller, so the page has a value for this field before
  // anyone types.
  const [text, setText] = useState(() => {
    props.onChange?.(props.id, props.id, new TextInputController(props.value));
    return props.value;
  });
  // Starts false even with an initial value: the clear button appears only after an edit or a
  // pick.
  const [hasText, setHasText] = useState(false);
  const [options, setOptions] = useState<Suggestion[]>([]);
  const [loading, setLoading] = useState(false);
  const filter = inputFilterFor(props.inputTextGrant, props.inputTextGrantRegEx, props.id);
  const fixed = props.fixedList.length > 0;
  const box = useRef<HTMLDivElement>(null);

  // A fresh field after each render of the page: its text from the registered controller,
  // registered again, and no clear control until the text next changes.
  usePageRendered(() => {
    // A value that differs from the pick's JSON came from elsewhere, so the pick is dropped before
    // the text is worked out; otherwise the check would find a pick that no longer applies.
    if (pick.current && pick.current.json !== props.value) pick.current = null;
    const shown = fieldTextFor(props.value, pick.current);
    // State is set only when it differs, so a page render that changes nothing causes no further
    // render.
    if (shown !== text) setText(shown);
    if (hasText) setHasText(false);
    // Registers the page's value, which after a pick is the JSON, and not the text shown for it.
    props.onChange?.(props.id, props.id, new TextInputController(props.value));
  });

  // Lets the required check read the text last committed to the screen, even through a function
  // made in an earlier render.
  const textNow = useRef(text);
  useLayoutEffect(() => {
    textNow.current = text;
  }, [text]);
  // A field that is not required has no check at all. For a required one only the empty string
  // fails; a single space passes. The second function finds the input element inside the box.
  const { error, clearError } = useFormField(
    props.required ? () => (textNow.current === '' ? emptyMessage(props.errorText) : null) : null,
    () => box.current?.querySelector('input') ?? null,
  );

  // Each registration passes a new controller under the field's id, so the page holds the newest
  // value.
  const register = (value: string) =>
    props.onChange?.(props.id, props.id, new TextInputController(value));

  const showText = (value: string) => {
    setText(value);
    setHasText(value.length > 0);
  };

  // Starts a look-up for the text, or empties the list when the loader is off or the text is too
  // short.
  const lookUp = (typed: string) => {
    // Must come before the length check: going from "Хре" back to "Хр" sends nothing, but it still
    // has to make the pending answer for "Хре" stale.
    const isLatest = latest.current.start();
    if (!props.loader || typed.length < props.searchFrom) {
      setOptions([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    // The function is read from the store at each look-up, so a replaced one is picked up.
    const page = { controllers: pageStore.controllers, sendDataToBot: sendDataToBotOf(pageStore) };
    void new Suggestions(props.fixedList)
      .getSuggestions(typed, page, props.sharedData, props.id)
      .then((found) => {
        // A stale answer leaves the loading flag alone too, because the newer look-up may still be
        // waiting.
        if (!isLatest()) return;
        setOptions(found);
        setLoading(false);
      });
  };

  // While a keyboard composes a word (an Android keyboard composes every word) the field shows
  // each step; the filter and the look-up wait for the composed text, which comes once more
  // when the composition ends.
  const composing = useRef(false);
  // Common path for typed text. The pick is dropped first, since edited text no longer stands for
  // the suggestion, and the filtered value is what gets shown, registered and looked up.
  const edit = (typed: string) => {
    const whole = !composing.current;
    // The caret is given as the end of the text, and only the filtered text is used from the
    // result.
    const value =
      filter && whole ? applyFilter(filter, { text: typed, caret: typed.length }).text : typed;
    pick.current = null;
    showText(value);
    clearError();
    register(value);
    if (whole) lookUp(value);
  };
  const composition = {
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => {
      // Cleared before `edit` runs, otherwise the composed text would skip the filter and the
      // look-up once more.
      composing.current = false;
      edit(event.currentTarget.value);
    },
  };

  // Shows one form of the suggestion and registers the other; both are kept in `pick` so that the
  // next page render can match them.
  const choose = (suggestion: Suggestion) => {
    log('id is', props.id);
    const shown = shownText(suggestion, fixed);
    const json = JSON.stringify(suggestion);
    pick.current = { json, shown };
    // Nothing is looked up here; starting a new turn only makes a running look-up stale, so its
    // late answer cannot change the list after the pick.
    latest.current.start();
    // Needed because the stale answer returns early and would never switch the progress bar off.
    setLoading(false);
    showText(shown);
    clearError();
    register(json);
    if (isDataMap(suggestion)) log('suggestion.text is ', suggestion.value);
    log('suggestion is ', suggestion);
  };

  const clear = () => {
    log('tap clear button');
    pick.current = null;
    // As with a pick, this outdates a running look-up; otherwise its answer would fill the list of
    // an emptied field.
    latest.current.start();
    setText('');
    setHasText(false);
    setOptions([]);
    setLoading(false);
    // Registers the empty text, so the next request does not send the value that was just cleared.
    register('');
  };

  const iconColor = light ? C.darkBlue : WHITE_70;
  const clearControl = hasText ? (
    <ClearButton size={16} color={iconColor} onClear={clear} />
  ) : (
    <span style={{ width: 1 }} />
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        padding: `${C.autocompletePaddingVerticalTop}px ${C.autocompletePaddingHorizontal}px ${C.autocompletePaddingVerticalBottom}px`,
      }}
    >
      <FieldIcon name={props.icon} />
      <div ref={box} style={{ flex: 1, minWidth: 0 }}>
        <Autocomplete<Option, false, true, true>
          freeSolo
          disableClearable
          options={options.map((suggestion, index) => ({
            suggestion,
            index,
            label: shownText(suggestion, fixed),
          }))}
          inputValue={text}
          filterOptions={(all) => all}
          getOptionLabel={(option) => (typeof option === 'string' ? option : option.label)}
          onInputChange={(_event, value, reason) => {
            // Autocomplete also reports text it sets itself, for example after a selection; taking
            // that as typing would drop the pick and replace its JSON with plain text.
            if (reason === 'input') edit(value);
          }}
          onChange={(_event, value, reason) => {
            // In `freeSolo` mode Enter can deliver a bare string; only an option chosen from the
            // list counts as a pick.
            if (reason === 'selectOption' && typeof value !== 'string') choose(value.suggestion);
          }}
          renderOption={(optionProps, option) => {
            // The supplied key is taken out of the spread and replaced by the index, because keys
            // based on labels would clash for suggestions with equal text.
            const { key: _key, ...rest } = optionProps as typeof optionProps & { key?: unknown };
            return (
              <li
                {...rest}
                key={option.index}
                style={{ padding: C.autocompleteItemBuilderPadding, color: iconColor }}
              >
                {option.label}
              </li>
            );
          }}
          renderInput={(params) => (
            <AutoCompleteInput
              params={params}
              props={props}
              light={light}
              error={error}
              clearControl={clearControl}
              composition={composition}
            />
          )}
        />
        {props.loader && loading && (
          <LinearProgress
            aria-label="Пошук підказок"
            sx={{
              height: 4,
              my: '1px',
              width: 'calc(100vw - 40px)',
              maxWidth: '100%',
              backgroundColor: '#fff',
            }}
          />
        )}
      </div>
    </div>
  );
}

interface InputProps {
  params: AutocompleteRenderInputParams;
  props: AutoCompleteProps;
  light: boolean;
  error: string | null;
  clearControl: ReactNode;
  /**
   * Attached to the input element itself, where they tell the parent when text is still being
   * composed.
   */
  composition: {
    onCompositionStart: () => void;
    onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => void;
  };
}

/**
 * Combines what Autocomplete hands to its input with the block's own look. At each level the
 * supplied slot props are spread first and extended, since replacing them would lose the refs and
 * handlers that make the list work.
 */
function AutoCompleteInput({
  params,
  props,
  light,
  error,
  clearControl,
  composition,
}: InputProps): ReactNode {
  const soft = light ? C.darkBlueLight : WHITE_70;
  // An empty icon name counts as no icon, and the clear control then stands alone.
  const suffixSlot =
    typeof props.suffixIcon === 'string' && props.suffixIcon !== '' ? (
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <FieldIcon name={props.suffixIcon} />
        {clearControl}
      </span>
    ) : (
      clearControl
    );
  // Only null leaves out the prefix text, so an empty string still gets its adornment; the suffix
  // below follows the same rule.
  const start = (
    <>
      {typeof props.prefixIcon === 'string' && <FieldIcon name={props.prefixIcon} />}
      {props.prefix !== null && <InputAdornment position="start">{props.prefix}</InputAdornment>}
    </>
  );
  const end = (
    <>
      {props.suffix !== null && <InputAdornment position="end">{props.suffix}</InputAdornment>}
      {suffixSlot}
    </>
  );
  // An error takes the place of the helper text and has the alert role, so screen readers announce
  // it. The hint becomes the accessible name only when there is no label, which would otherwise
  // name the field.
  return (
    <TextField
      {...params}
      variant="standard"
      label={props.label ?? undefined}
      placeholder={props.hintText ?? undefined}
      error={error !== null}
      helperText={
        error !== null ? <span role="alert">{error}</span> : (props.helperText ?? undefined)
      }
      slotProps={{
        ...params.slotProps,
        input: { ...params.slotProps.input, startAdornment: start, endAdornment: end },
        inputLabel: { ...params.slotProps.inputLabel, style: { color: soft } },
        htmlInput: {
          ...params.slotProps.htmlInput,
          ...composition,
          maxLength: props.maxLength ?? undefined,
          'aria-label': props.label === null ? (props.hintText ?? undefined) : undefined,
          autoComplete: 'off',
          autoCorrect: 'off',
          spellCheck: false,
        },
        formHelperText: {
          style: {
            color: error !== null ? undefined : soft,
            display: '-webkit-box',
            WebkitLineClamp: props.errorMaxLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        },
      }}
      sx={{
        '& .MuiInput-underline:before': { borderBottom: `2px solid ${soft}` },
        '& .MuiInput-underline:after': { borderBottomWidth: 2 },
        '& .MuiInputBase-root': { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
      }}
    />
  );
}
