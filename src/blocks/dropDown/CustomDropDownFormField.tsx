import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { useId, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { DropDownController } from '../../model/controllers';
import { useFormField } from '../../platform/formField';
import type { PageStore } from '../../state/pageStore';
import { PageStoreContext } from '../../state/storeContext';
import { usePropsEntry } from '../../state/usePropsEntry';
import { textForm } from '../../utils/textForm';
import { ConfigComponents as C, isLightTheme } from '../theme/configComponents';
import { usePageRendered } from '../form/pageRendered';
import { DropDownArrow } from './DropDownArrow';
import { itemWithKey, readItems, type DropDownItem } from './dropDownItems';
import { boxStyle, errorStyle, WHITE_70 } from './dropDownLook';
import { emptyMessage, readDropDownProps, type DropDownProps } from './dropDownProps';
import { plainController } from './freshState';
import { pickRunner } from './pickRunner';
import { plainPick } from './pickPlan';
import { runSteps } from './runSteps';
import type { DropDownFieldBlockProps } from './dropDownField.block';

const outline = `2px solid ${C.darkBlueLight}`;

/** Dense, outlined with radius 8 in every state, the content set in by the inner insets. */
const selectSx: SxProps<Theme> = {
  width: '100%',
  borderRadius: '8px',
  '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline, &.Mui-disabled .MuiOutlinedInput-notchedOutline, &.Mui-error .MuiOutlinedInput-notchedOutline':
    { border: outline, borderRadius: '8px' },
  '& .MuiSelect-select.MuiSelect-select': {
    padding: `${C.dropContentPaddingVInside}px ${C.dropContentPaddingHInside + 36}px ${C.dropContentPaddingVInside}px ${C.dropContentPaddingHLeftInside}px`,
    minHeight: 32,
    display: 'flex',
    alignItems: 'center',
  },
  '& .MuiSelect-icon': { right: C.dropContentPaddingHInside, top: 'calc(50% - 16px)' },
};

const hintStyle = { color: C.darkBlueLight } as const;

const helperSx: SxProps<Theme> = {
  ...errorStyle,
  '&.Mui-error': { color: C.red },
  mx: `${C.dropContentPaddingHLeftInside}px`,
  pb: '4px',
};

/** A key that names no item (an initial "value" the list lacks) counts as nothing chosen. */
function knownKey(items: readonly DropDownItem[], key: string | null): string | null {
  return itemWithKey(items, key) ? key : null;
}

/**
 * What a fresh state does before it is shown, at its creation and again after every render of
 * the page: the chosen key taken from what the renderer hands over, and the controller for it
 * registered again, with the chosen item's shown text.
 */
function registerChosen(props: DropDownProps, items: readonly DropDownItem[]): void {
  const { value, key } = plainController(items, knownKey(items, props.value));
  props.onChange?.(props.originalId, props.originalId, new DropDownController(value, key));
}

function LightArrow({ className }: { className?: string }): ReactNode {
  return <DropDownArrow className={className} color={C.darkBlue} />;
}

function DarkArrow({ className }: { className?: string }): ReactNode {
  return <DropDownArrow className={className} color={WHITE_70} />;
}

/**
 * A single-choice drop-down over the page's items. The chosen key is kept in the props model
 * and sent through the registered controller; a new "dropDownKey" in the props model gives
 * the drop-down a new state.
 */
export function CustomDropDownFormField({
  blockProps,
}: {
  blockProps: DropDownFieldBlockProps;
}): ReactNode {
  const pageStore = PageStoreContext.useRead();
  const props = readDropDownProps(blockProps);
  const entry = usePropsEntry(props.id) ?? {};
  const identity = textForm(entry.dropDownKey ?? props.id);
  const required = (entry.required ?? props.required) === true;
  return <DropDownState key={identity} props={props} required={required} pageStore={pageStore} />;
}

interface StateProps {
  props: DropDownProps;
  required: boolean;
  pageStore: PageStore;
}

function DropDownState({ props, required, pageStore }: StateProps): ReactNode {
  // A fresh state copies the items; the page builds one at every render, so each build reads them.
  const items = readItems(props.dataSource);
  const [chosen, setChosen] = useState(() => {
    registerChosen(props, items);
    return props.value;
  });
  usePageRendered(() => {
    if (chosen !== props.value) setChosen(props.value);
    registerChosen(props, items);
  });
  const light = isLightTheme(useTheme());
  const errorId = useId();
  const box = useRef<HTMLDivElement>(null);

  const { error, clearError } = useFormField(
    required
      ? () => (knownKey(items, chosen) === null ? emptyMessage(props.errorText) : null)
      : null,
    () => box.current?.querySelector<HTMLElement>('[role="combobox"]') ?? null,
  );

  const pick = (key: string) => {
    setChosen(key);
    clearError();
    runSteps(plainPick(items, key, props), pickRunner(props, pageStore));
  };

  const shown = itemWithKey(items, chosen);
  return (
    <div ref={box} style={boxStyle}>
      <Select
        size="small"
        displayEmpty
        value={shown ? shown.key : ''}
        disabled={!props.enabled}
        error={error !== null}
        onChange={(event) => pick(String(event.target.value))}
        renderValue={() => (shown ? shown.value : <span style={hintStyle}>{props.label}</span>)}
        IconComponent={light ? LightArrow : DarkArrow}
        inputProps={{ 'aria-label': props.label }}
        SelectDisplayProps={
          {
            'aria-describedby': error === null ? undefined : errorId,
            'aria-invalid': error !== null,
          } as HTMLAttributes<HTMLDivElement>
        }
        MenuProps={{ slotProps: { list: { 'aria-label': props.label } } }}
        sx={selectSx}
      >
        {items.map((item, index) => (
          <MenuItem key={index} value={item.key}>
            {item.value}
          </MenuItem>
        ))}
      </Select>
      {error !== null && (
        <FormHelperText id={errorId} role="alert" error sx={helperSx}>
          {error}
        </FormHelperText>
      )}
    </div>
  );
}
