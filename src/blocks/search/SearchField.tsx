/*
 * Draws the search block's text field, with its text, message and clear control all supplied by
 * the caller. The component keeps no copy of the text: each edit goes out through `onText`, and
 * the field shows it only once the caller passes it back as `text`. A ref notes whether a
 * composition is running, and both the change handler and the composition handlers report through
 * one helper that reads it. The raw block props supply the icons, label, suffix and keyboard.
 */
import Icon from '@mui/material/Icon';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useRef, type CompositionEvent, type ReactNode, type Ref } from 'react';
import { ClearButton, FieldIcon } from '../fields/FieldIcon';
import { keyboardFor, TYPING_ATTRIBUTES } from '../keyboards';
import { ConfigComponents as C } from '../theme/configComponents';
import { searchKeyboardType } from './searchLookUp';
import type { SearchProps } from './searchProps';

export interface SearchFieldProps {
  readonly props: SearchProps;
  readonly text: string;
  /** The clear control shows. */
  readonly clearable: boolean;
  /** The message under the field: the validator's, else the page's "errorText". */
  readonly message: string | null;
  /**
   * Each change of the text; `composing` is true while a keyboard composes a word (an
   * Android keyboard composes every word), and the composed text comes once more, with
   * `composing` false, when the composition ends.
   */
  readonly onText: (text: string, caret: number, composing: boolean) => void;
  /**
   * Carries no text, so emptying `text` is left to the caller.
   */
  readonly onClear: () => void;
  /** The message comes from a failed validation: it is announced when it appears. */
  readonly failed: boolean;
  /** The field's input, which takes the focus when the form finds it invalid. */
  readonly inputRef: Ref<HTMLInputElement>;
}

const shadow = `0 9px 25px 0 color-mix(in srgb, ${C.primaryGreenLeft} 35%, transparent)`;

/**
 * The name comes unchecked from the block's props, so anything but a non-empty string falls back
 * to the magnifier. That fallback is a ligature: the icon font turns the word "search" into the
 * glyph, so the word is not a label to translate.
 */
function PrefixIcon({ name }: { name: unknown }): ReactNode {
  if (typeof name === 'string' && name !== '') return <FieldIcon name={name} />;
  return (
    <Icon baseClassName="material-icons" sx={{ color: C.darkBlue }}>
      search
    </Icon>
  );
}

/** The search block's field: a white pill with a search icon, its label as the hint inside. */
export function SearchField({
  props,
  text,
  clearable,
  message,
  onText,
  onClear,
  failed,
  inputRef,
}: SearchFieldProps): ReactNode {
  // Spread into the input's own style below, so that typed text follows the theme's body text.
  const body = useTheme().typography.body1;
  // A ref and not state: the handlers must read the new value within the same run of events, and
  // changing it needs no render.
  const composing = useRef(false);
  // `selectionStart` is null for input types without a text selection, such as "email"; the caret
  // then counts as standing at the end. For "abc" in such a field the report is ("abc", 3, …).
  const report = (input: HTMLInputElement) =>
    onText(input.value, input.selectionStart ?? input.value.length, composing.current);
  // "numberWithOptions" becomes null before the keyboard is chosen. A keyboard that still asks for
  // the type "password" gets "text" further down, so the search text stays readable.
  const keyboard = keyboardFor(searchKeyboardType(props.keyboardType));
  const clear = clearable ? (
    <ClearButton size={18} color={C.darkBlue} onClear={onClear} />
  ) : (
    <span style={{ width: 1 }} />
  );
  const suffixArea =
    typeof props.suffixIcon === 'string' && props.suffixIcon !== '' ? (
      <span style={{ display: 'flex', alignItems: 'center', minWidth: clearable ? 80 : 40 }}>
        <FieldIcon name={props.suffixIcon} />
        {clear}
      </span>
    ) : (
      clear
    );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <FieldIcon name={props.icon} />
      <div style={{ flex: 1, margin: `${C.cardPaddingVertical}px ${C.cardPaddingHorizontal}px` }}>
        <TextField
          fullWidth
          inputRef={inputRef}
          value={text}
          placeholder={props.label ?? undefined}
          helperText={
            failed && message !== null ? (
              <span role="alert">{message}</span>
            ) : (
              (message ?? props.helperText ?? undefined)
            )
          }
          error={message !== null}
          onChange={(event) => report(event.target as HTMLInputElement)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PrefixIcon name={props.prefixIcon} />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  {props.suffix !== null && <span>{props.suffix}</span>}
                  {suffixArea}
                </InputAdornment>
              ),
            },
            htmlInput: {
              ...TYPING_ATTRIBUTES,
              type: keyboard.type === 'password' ? 'text' : keyboard.type,
              inputMode: keyboard.inputMode,
              enterKeyHint: 'search',
              onCompositionStart: () => {
                // From here each change is reported with `composing` true, until the composition
                // ends.
                composing.current = true;
              },
              // The flag must drop before the report, since `report` reads it at the time of the
              // call. Were the two lines swapped, the finished word would go out as still
              // composing, and a caller waiting for false would never get it from this event.
              onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => {
                composing.current = false;
                report(event.currentTarget);
              },
              'aria-label': props.label ?? undefined,
              style: { ...body, padding: C.textFieldContentPadding },
            },
            formHelperText: {
              style: { color: message !== null ? undefined : C.darkBlueLight },
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': {
              backgroundColor: '#fff',
              borderRadius: '50px',
              boxShadow: shadow,
            },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
            '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: 'transparent',
            },
            '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': {
              borderColor: 'transparent',
            },
            '& input::placeholder': { color: C.darkBlueLight, opacity: 1 },
          }}
        />
      </div>
    </div>
  );
}
