import Icon from '@mui/material/Icon';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { FaultBoundary } from '../../platform/FaultBoundary';
import { useFormField } from '../../platform/formField';
import { log } from '../../platform/log';
import type { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import { ConfigComponents as C, isLightTheme } from '../theme/configComponents';
import { applyChangeRules } from '../form/changeRules';
import { usePageRendered } from '../form/pageRendered';
import { datePickerRow } from '../form/changeRuleRows';
import { ruleEnv } from '../form/ruleEnv';
import { register } from '../inputCalls';
import {
  choiceLogText,
  choiceText,
  emptyMessage,
  pickerSetup,
  type DateChoice,
} from './dateChoice';
import { startingController, type DateFieldController } from './dateFieldController';
import { readDatePicker, type DatePickerProps } from './datePickerProps';
import { boxStyle, errorLines, fieldSx, outerStyle } from './dateFieldLook';
import type { PickerRequest } from './pickerTypes';
import type { DatePickerBlockProps } from './datePicker.block';

const loadPicker = () => import('./DatePickerDialog');
const DatePickerDialog = lazy(loadPicker);

const WHITE_70 = 'rgba(255, 255, 255, 0.7)';

/** What a new date field does: it registers its controller, holding what it shows. */
function freshDatePicker(props: DatePickerProps, controller: DateFieldController): void {
  if (props.originalId !== null) register(props.onChange, props.originalId, controller);
  log('endDate ', props.years.endDate ?? null);
}

function controllerRemoved(pageStore: PageStore | null, id: string | null): boolean {
  return pageStore !== null && id !== null && !Object.hasOwn(pageStore.controllers, id);
}

/**
 * A date field that takes no typing: a tap opens a picker for one day, or for a range of
 * days, and the confirmed choice becomes the field's text, which the next click sends.
 */
export function CustomDatePicker({ blockProps }: { blockProps: DatePickerBlockProps }): ReactNode {
  const theme = useTheme();
  const pageStore = PageStoreContext.useReadOptional();
  const props = readDatePicker(blockProps);
  const [controller] = useState(() => startingController(pageStore, props.originalId));
  const [text, setText] = useState(controller.text);
  const [request, setRequest] = useState<PickerRequest | null>(null);
  // The field's input as last drawn (a choice draws the field afresh): the focus comes back to
  // it, and a failed validation leads to it.
  const input = useRef<HTMLInputElement>(null);
  const validator = props.required ? () => emptyMessage(controller.text, props.errorText) : null;
  const { error, clearError } = useFormField(validator, input);
  useLayoutEffect(() => freshDatePicker(props, controller), []); // eslint-disable-line react-hooks/exhaustive-deps
  // The same controller, choice and all: a render of the page never empties the field, unless
  // the page took the controller away (a drop-down's "removeId"): then the field starts empty,
  // as a new one would.
  usePageRendered(() => {
    if (controllerRemoved(pageStore, props.originalId) && controller.text !== '') {
      controller.update('');
      setText('');
    }
    freshDatePicker(props, controller);
  });
  useEffect(() => {
    // Fetched once the page is up, so a tap seldom waits for it.
    void loadPicker();
  }, []);

  const { range, label, errorMaxLines } = props;
  const light = isLightTheme(theme);

  const open = () => {
    if (request) return;
    const setup = pickerSetup(props.years, new Date());
    if (setup) {
      setRequest({ range, input: props.input, setup, errorMaxLines });
    }
    // Closes the on-screen keyboard of whichever input had it.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const done = (choice: DateChoice | null) => {
    setRequest(null);
    // The focus comes back to the field that opened the picker, once the picker has let it go
    // (and the field has been drawn anew for a choice), so the keyboard goes on from here.
    window.setTimeout(() => input.current?.focus({ preventScroll: true }), 0);
    log(range ? 'dateTimeRange' : 'dateTime', ' ', choiceLogText(choice));
    if (choice === null) return;
    const next = choiceText(choice);
    controller.update(next);
    setText(next);
    clearError();
    if (props.originalId !== null) register(props.onChange, props.originalId, controller);
    applyChangeRules(datePickerRow, props.onChangeData, ruleEnv(props, pageStore), {});
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };

  return (
    <div style={outerStyle}>
      <div key={text} style={boxStyle}>
        <TextField
          fullWidth
          inputRef={input}
          value={text}
          placeholder={label}
          onClick={open}
          onKeyDown={onKeyDown}
          error={error !== null}
          helperText={
            error === null ? undefined : (
              <span role="alert" style={errorLines(errorMaxLines)}>
                {error}
              </span>
            )
          }
          sx={fieldSx(light ? C.darkBlueLight : WHITE_70)}
          slotProps={{
            htmlInput: {
              ref: input,
              readOnly: true,
              inputMode: 'none',
              'aria-label': label,
              'aria-haspopup': 'dialog',
              style: (light
                ? theme.typography.body1
                : C.themeDark.typography.body1) as CSSProperties,
            },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <Icon
                    aria-hidden
                    style={{ fontSize: C.dataPickerIconSize, color: C.dataPickerIconColor }}
                  >
                    calendar_today
                  </Icon>
                </InputAdornment>
              ),
            },
          }}
        />
      </div>
      {request && (
        // A picker that fails (its code did not load, or it threw) counts as no choice.
        <FaultBoundary
          onError={(failure) => {
            log(range ? 'showDateRangePicker error ' : 'showDatePicker error ', failure);
            done(null);
          }}
        >
          <Suspense fallback={null}>
            <DatePickerDialog request={request} onDone={done} />
          </Suspense>
        </FaultBoundary>
      )}
    </div>
  );
}
