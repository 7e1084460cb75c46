/*
 * Renders one text field of a form: label, icons, affixes, input, message line, counter and chips.
 * The raw block props are first normalised into one record, and that record feeds the hook that
 * supplies the current text, the error message, the input handlers, the element ref and the clear
 * and chip actions. The component holds no text of its own; what shows is derived again at render
 * from the record and the hook's result. Visual state is expressed as class names, so the names
 * and the nesting of elements must stay in step with the shared stylesheet.
 */
import Icon from '@mui/material/Icon';
import { useId, useInsertionEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { useIsLightTheme } from '../theme/configComponents';
import { CustomIcon } from '../content/CustomIcon';
import { TYPING_ATTRIBUTES } from '../keyboards';
import { readTextField, type TextFieldLook } from './textFieldKeys';
import { ensureTextFieldStyles } from './textFieldStyles';
import { useTextField } from './useTextField';
import type { InputBlockProps } from './input.block';

/**
 * The stylesheet counts on this width: with its 8px margin a prefix icon takes 24 + 8 = 32px,
 * which is the label's left offset there, or 44px with the 12px outline padding. Change them
 * together.
 */
const ICON_SIZE = 24;

/**
 * Returns nothing for a missing name, so the wrapping span and its margin vanish too. The icon is
 * hidden from screen readers as decoration.
 */
function FieldIcon({ name, className }: { name: unknown; className: string }): ReactNode {
  if (name === undefined || name === null) return null;
  return (
    <span className={className} aria-hidden>
      <CustomIcon blockProps={{ icon: name, iconColor: 'darkBlue', size: ICON_SIZE }} />
    </span>
  );
}

/**
 * Lets callers write `condition && 'name'`: a false entry is dropped, so ('lv-tf', false) gives
 * "lv-tf" with no stray space.
 */
function classes(...names: Array<string | false>): string {
  return names.filter(Boolean).join(' ');
}

/**
 * The explicit button type keeps a press from submitting a surrounding form.
 */
function ClearButton({ onClear }: { onClear: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="lv-tf-clear"
      aria-label="Очистити"
      // The field keeps the focus, so the keyboard stays open for the next text.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onClear}
    >
      <Icon>clear</Icon>
    </button>
  );
}

/**
 * Labels may repeat, so the index serves as key. With no labels the row is left out, and its 8px
 * top padding with it.
 */
function Chips({ labels, onPress }: { labels: string[]; onPress: (label: string) => void }) {
  if (labels.length === 0) return null;
  return (
    <div className="lv-tf-chips">
      {labels.map((label, index) => (
        <button key={index} type="button" className="lv-tf-chip" onClick={() => onPress(label)}>
          <span className="lv-tf-chip-face">{label}</span>
        </button>
      ))}
    </div>
  );
}

/** The counter under the field: the own count while the clear button shows, else "n/max". */
function counterText(look: TextFieldLook, length: number, clearShown: boolean): string | null {
  // With 5 characters typed and a maxLength of 20 this gives "5" in the first case and "5/20"
  // otherwise. Without a maxLength the second case gives null, and no counter is drawn.
  if (look.counterTextShowed && clearShown) return String(length);
  return look.maxLength === null ? null : `${length}/${look.maxLength}`;
}

/**
 * The factor 20 is the input's line height in the stylesheet, so minLines 2 and maxLines 4 give
 * 40px to 80px. Without maxLines the height has no upper bound; readTextFieldLook has already
 * raised maxLines to at least minLines.
 */
function lineLimits(look: TextFieldLook): CSSProperties | undefined {
  if (!look.multiline) return undefined;
  return {
    minHeight: `${look.minLines * 20}px`,
    maxHeight: look.maxLines === null ? undefined : `${look.maxLines * 20}px`,
  };
}

/** A text input of the page's form: typed text reaches the props model, the rules and the next request. */
export function CustomTextFormField({ blockProps }: { blockProps: InputBlockProps }): ReactNode {
  // An insertion effect runs before layout effects, so the rules are in place before anything
  // measures the field.
  useInsertionEffect(ensureTextFieldStyles, []);
  // One record per build: the field's effects follow its builds, not its renders.
  const props = useMemo(() => readTextField(blockProps), [blockProps]);
  // The clear button needs text, a field without outline and an "enabled" of exactly true, while
  // the input itself is disabled only by false. An error message takes the place of the helper
  // text.
  const { look } = props;
  const light = useIsLightTheme();
  const field = useTextField(props);
  const inputId = useId();
  const belowId = `${inputId}-below`;
  const clearShown = field.text !== '' && props.clearable && !look.outline;
  const counter = counterText(look, field.text.length, clearShown);
  const floating = look.floatLabel && field.text !== '';
  const below = field.message ?? look.helperText;

  // Attributes shared by both element kinds, hence the loose ref type. Undefined leaves an
  // attribute out, as for a null maxLength or a valid field. The described-by id is set just when
  // a message or helper paragraph exists to carry it. The handlers are spread last, so they win
  // over an equal key above.
  const common = {
    id: inputId,
    ref: field.element as never,
    className: 'lv-tf-input',
    value: field.text,
    disabled: !look.enabled,
    maxLength: look.maxLength ?? undefined,
    inputMode: look.keyboard.inputMode,
    'aria-invalid': field.message !== null || undefined,
    'aria-describedby': below !== null ? belowId : undefined,
    ...TYPING_ATTRIBUTES,
    ...field.handlers,
  };
  // A field without maxLines is a textarea that starts at minLines rows; maxLines 1 or an obscured
  // keyboard gives the single-line input. A change between the two makes React replace the
  // element, which loses the focus.
  const input = look.multiline ? (
    <textarea {...common} rows={look.minLines} style={lineLimits(look)} />
  ) : (
    <input {...common} type={look.keyboard.type} />
  );

  const suffixIcon = look.outline ? null : (
    <FieldIcon name={look.suffixIcon} className="lv-tf-suffix-icon" />
  );
  const clearButton = clearShown ? <ClearButton onClear={field.clear} /> : null;
  // An outlined field has no suffix area. Otherwise the width grows from 40 to 80 with the clear
  // button, since the 24px icon and the 44px button need 68.
  const suffixArea = look.outline ? null : suffixIcon ? (
    <span className="lv-tf-suffix" style={{ width: clearShown ? 80 : 40 }}>
      {suffixIcon}
      {clearButton}
    </span>
  ) : (
    clearButton
  );

  // The label must stay a direct child of the box, because the stylesheet places it through child
  // selectors. The error and the helper text share one id, so the input's description follows
  // whichever shows.
  return (
    <div className={classes('lv-tf', !light && 'lv-tf-dark')}>
      <div className={classes('lv-tf-frame', look.outline && 'lv-tf-outlined')}>
        <div className="lv-tf-column">
          <div className="lv-tf-row">
            <FieldIcon name={look.icon} className="lv-tf-icon" />
            <div className="lv-tf-decorator">
              <div
                className={classes(
                  'lv-tf-box',
                  look.outline && 'lv-tf-outline',
                  look.filled && 'lv-tf-filled',
                  look.label !== null && 'lv-tf-labelled',
                  look.floatLabel && 'lv-tf-floatable',
                  field.text === '' && 'lv-tf-empty',
                  look.prefixIcon !== undefined && look.prefixIcon !== null && 'lv-tf-after-icon',
                  field.message !== null && 'lv-tf-invalid',
                  !look.enabled && 'lv-tf-disabled',
                )}
              >
                {look.label !== null && (
                  <label
                    htmlFor={inputId}
                    className={classes(
                      'lv-tf-label',
                      floating && 'lv-tf-floating',
                      !look.floatLabel && field.text !== '' && 'lv-tf-gone',
                    )}
                  >
                    {look.label}
                  </label>
                )}
                <FieldIcon name={look.prefixIcon} className="lv-tf-prefix-icon" />
                {look.prefix !== null && <span className="lv-tf-affix">{look.prefix}</span>}
                {input}
                {look.suffix !== null && <span className="lv-tf-affix">{look.suffix}</span>}
                {suffixArea}
              </div>
              {(below !== null || counter !== null) && (
                <div className="lv-tf-below">
                  {field.message !== null ? (
                    <p
                      id={belowId}
                      className="lv-tf-error"
                      role="alert"
                      style={{ WebkitLineClamp: look.errorMaxLines }}
                    >
                      {field.message}
                    </p>
                  ) : below !== null ? (
                    <p id={belowId} className="lv-tf-helper">
                      {below}
                    </p>
                  ) : null}
                  {counter !== null && (
                    <span className="lv-tf-counter" aria-hidden>
                      {counter}
                    </span>
                  )}
                </div>
              )}
            </div>
          </div>
          <Chips labels={look.chips} onPress={field.pressChip} />
        </div>
      </div>
    </div>
  );
}
