import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CompositionEvent,
  type KeyboardEvent,
} from 'react';
import { TextInputController } from '../../model/controllers';
import { useFormField } from '../../platform/formField';
import { log } from '../../platform/log';
import { TextEditingController, type TextSelection } from '../../platform/textEditingController';
import { hideTypedText } from '../../platform/typedSecrets';
import { PageStoreContext } from '../../state/storeContext';
import type { Controller } from '../../state/types';
import { textFieldRow } from '../form/changeRuleRows';
import { applyChangeRules } from '../form/changeRules';
import { pageRuleEnv } from '../form/ruleEnv';
import { usePageRendered } from '../form/pageRendered';
import { CustomKeyBoardDoneController } from '../form/CustomKeyBoardDoneController';
import { applyFilter, inputFilterFor } from '../fields/inputFilters';
import { moneyText } from './money';
import type { TextFieldProps } from './textFieldKeys';
import { chooseValidator } from '../fields/validators';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;
type Register = (unused: string, id: string, controller: Controller) => void;
type Write = (id: string, key: string, value: unknown) => void;

function callable<T>(value: unknown): T | null {
  return typeof value === 'function' ? (value as T) : null;
}

function selectionOf(element: FieldElement): TextSelection {
  const end = element.selectionEnd ?? element.value.length;
  return { start: element.selectionStart ?? end, end };
}

/** Puts the caret where the field's controller says, in the focused field only. */
function showSelection(element: FieldElement | null, selection: TextSelection): void {
  if (!element || element.ownerDocument.activeElement !== element) return;
  if (element.selectionStart === selection.start && element.selectionEnd === selection.end) return;
  element.setSelectionRange(selection.start, selection.end);
}

/**
 * A text field's state and handlers. The field stays mounted across the page's renders; what a
 * fresh state would do at each render (register the live controller, take the props-model value)
 * is `afterBuild`, run in the page's after-render step.
 */
export function useTextField(props: TextFieldProps) {
  const pageStore = PageStoreContext.useReadOptional();
  const [live] = useState(() => new TextEditingController(props.value ?? ''));
  useSyncExternalStore(live.subscribe, () => live.version);
  const element = useRef<FieldElement>(null);
  const interacted = useRef(false);
  const composing = useRef(false);
  const lastModel = useRef(props.value);
  const selectionToShow = useRef(false);

  const { originalId, modelId } = props;
  const register = (controller: Controller) =>
    callable<Register>(props.onChange)?.(originalId, originalId, controller);

  const { required, validateType, regExp, errorText, dependsOn, dependsCondition, id } =
    props.validation;
  const validator = useMemo(
    () =>
      chooseValidator(
        { id, required, validateType, regExp, errorText, dependsOn, dependsCondition },
        (other) => pageStore?.controllers[other]?.controller.text ?? undefined,
      ),
    [id, required, validateType, regExp, errorText, dependsOn, dependsCondition, pageStore],
  );
  const filter = useMemo(
    () => inputFilterFor(props.inputTextGrant, props.inputTextGrantRegEx, id),
    [props.inputTextGrant, props.inputTextGrantRegEx, id],
  );
  const { error: message, validate } = useFormField(
    validator ? () => validator(live.text) : null,
    element,
  );

  // What a new state does at each build: the live controller registered, the props-model value
  // shown. A value that changed from elsewhere puts the caret at its end; the person's own typing
  // leaves the value equal to the live text, so the caret stays where it is.
  const afterBuild = () => {
    register(live);
    const model = props.value;
    if (model !== null && model !== live.text) {
      live.setText(model);
      selectionToShow.current = true;
    } else if (model === null && lastModel.current !== null && live.text !== '') {
      // The value was taken away (a drop-down's "removeId"): a fresh state would start empty.
      live.setText('');
    }
    lastModel.current = model;
  };
  // In a page, the after-render step runs it after every render a change caused; the field does
  // it itself when it mounts, and at each new `blockProps` where no page runs that step.
  const inPage = usePageRendered(afterBuild);
  // Each build hands new `blockProps`; a block the renderer reused did not build and says nothing.
  useLayoutEffect(() => {
    log('required ', required === true);
    log('_validator ', validator);
    log('regExp input ', regExp);
  }, [props]); // eslint-disable-line react-hooks/exhaustive-deps
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current || !inPage) afterBuild();
    mounted.current = true;
  }, [props]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    if (!selectionToShow.current) return;
    selectionToShow.current = false;
    showSelection(element.current, live.selection);
  });

  useEffect(() => CustomKeyBoardDoneController.init(), []);

  // A field that hides what is typed keeps it out of every log line, under both of its ids.
  const obscured = props.look.keyboard.obscured;
  useLayoutEffect(
    () => (obscured ? hideTypedText([originalId, modelId], () => live.text) : undefined),
    [obscured, originalId, modelId, live],
  );

  const runRules = (text: string) => {
    if (!pageStore || !Array.isArray(props.onChangeData) || props.onChangeData.length === 0) return;
    const onChangeFunction = callable<Write>(props.onChangeFunction);
    if (!onChangeFunction) return;
    applyChangeRules(
      textFieldRow,
      props.onChangeData,
      pageRuleEnv(pageStore, props.formKey, onChangeFunction),
      { text },
    );
  };

  const afterInteraction = () => {
    interacted.current = true;
    validate();
  };

  /** A typed change with its new text v: the writes, the registration and the rules. */
  const typedChange = (v: string, selection: TextSelection) => {
    live.setValue(v, selection);
    callable<Write>(props.onChangeFunction)?.(modelId, 'value', v);
    register(new TextInputController(v));
    runRules(v);
    afterInteraction();
  };

  const filtered = (target: FieldElement) => {
    let text = target.value;
    let selection = selectionOf(target);
    if (filter && !composing.current) {
      const kept = applyFilter(filter, { text, caret: selection.end });
      if (kept.text !== text) {
        text = kept.text;
        selection = { start: kept.caret, end: kept.caret };
      }
    }
    return { text: moneyText(props.money, text), selection };
  };

  const onChange = (event: ChangeEvent<FieldElement>) => {
    const target = event.currentTarget;
    const { text, selection } = filtered(target);
    if (text !== target.value) selectionToShow.current = true;
    if (text === live.text) {
      // Nothing typed got through the filter: the text stays, and so does the caret, once React
      // has put the old text back into the element.
      queueMicrotask(() => showSelection(target, selection));
      return;
    }
    typedChange(text, selection);
  };

  const onCompositionStart = () => {
    composing.current = true;
  };

  const onCompositionEnd = (event: CompositionEvent<FieldElement>) => {
    composing.current = false;
    const target = event.currentTarget;
    const { text, selection } = filtered(target);
    if (text === live.text) return;
    selectionToShow.current = true;
    typedChange(text, selection);
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    // The keyboard's action is "done": Enter closes the keyboard and never adds a line.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    event.currentTarget.blur();
  };

  const clear = () => {
    log('tap clear button');
    live.setText('');
    register(new TextInputController(''));
    callable<Write>(props.onChangeFunction)?.(modelId, 'value', '');
    runRules('');
    log('clear clear clear');
    if (interacted.current) validate();
  };

  // The chip's label becomes the block's value too, so that the page's next render keeps it
  // as it keeps typed text; a chip runs no change rule.
  const pressChip = (label: string) => {
    live.setText(label);
    selectionToShow.current = true;
    register(live);
    callable<Write>(props.onChangeFunction)?.(modelId, 'value', label);
    if (interacted.current) validate();
  };

  return {
    element,
    text: live.text,
    message: validator ? message : null,
    handlers: { onChange, onCompositionStart, onCompositionEnd, onKeyDown },
    clear,
    pressChip,
  };
}
