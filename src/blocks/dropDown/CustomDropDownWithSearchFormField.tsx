import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { searchKeyboard } from '../keyboards';
import { paddedTarget, TAP_TARGET } from '../theme/tapTarget';
import { ConfigComponents as C, isLightTheme } from '../theme/configComponents';
import { DropDownArrow } from './DropDownArrow';
import type { DropDownItem } from './dropDownItems';
import { errorStyle, searchBoxStyle, WHITE_54, WHITE_70 } from './dropDownLook';
import { matchesSearch } from './matchesSearch';

export interface SearchFieldProps {
  readonly items: readonly DropDownItem[];
  /** The chosen shown text; none shows the hint. */
  readonly value: string | null;
  readonly hint: string;
  readonly searchHint: string;
  readonly closeButton: string;
  readonly keyboardType: unknown;
  /** The validation message, shown under the hint; none while the field is valid. */
  readonly error: string | null;
  readonly onPick: (text: string) => void;
  /** The field's own control, which takes the focus when the form finds it invalid. */
  readonly fieldRef?: Ref<HTMLButtonElement>;
}

const fieldButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  boxSizing: 'border-box',
  margin: 0,
  padding: `${C.dropContentPaddingVInside}px ${C.dropContentPaddingHInside}px ${C.dropContentPaddingVInside}px ${C.dropContentPaddingHLeftInside}px`,
  border: 0,
  borderRadius: 8,
  background: 'transparent',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

const fieldText: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column' };

const errorBelow: CSSProperties = {
  ...errorStyle,
  display: 'block',
  marginTop: -C.dropContentPaddingVInside,
  padding: `0 ${C.dropContentPaddingHInside}px ${C.dropContentPaddingVInside}px ${C.dropContentPaddingHLeftInside}px`,
};

/**
 * The drop-down with search's field: a button showing the chosen text (or the hint) that opens
 * a dialog with a search bar over the list of shown texts. Without items it cannot be opened.
 */
export function CustomDropDownWithSearchFormField({
  fieldRef,
  ...props
}: SearchFieldProps): ReactNode {
  const theme = useTheme();
  const light = isLightTheme(theme);
  const [open, setOpen] = useState(false);
  const errorId = useId();
  const readOnly = props.items.length === 0;
  const body = theme.typography.body1;

  const arrowColor = readOnly
    ? light
      ? C.darkBlueLight
      : WHITE_54
    : light
      ? C.darkBlue
      : WHITE_70;
  return (
    <div style={searchBoxStyle}>
      {/* A combobox whose list opens in a dialog: its name stays the hint ("label"), and the
          chosen text, its content, is its value. */}
      <button
        ref={fieldRef}
        type="button"
        role="combobox"
        style={{ ...fieldButton, cursor: readOnly ? 'default' : 'pointer' }}
        disabled={readOnly}
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-label={props.hint === '' ? undefined : props.hint}
        aria-invalid={props.error !== null}
        aria-describedby={props.error === null ? undefined : errorId}
        onClick={() => setOpen(true)}
      >
        <span style={fieldText}>
          {props.value !== null ? (
            <span style={{ ...body, color: body.color }}>{props.value}</span>
          ) : (
            <span style={{ ...body, color: C.darkBlueLight }}>{props.hint}</span>
          )}
        </span>
        <DropDownArrow color={arrowColor} />
      </button>
      {props.error !== null && (
        // Under the hint, outside the button, so that it is announced when it appears.
        <span id={errorId} role="alert" style={errorBelow}>
          {props.error}
        </span>
      )}
      {open && (
        <SearchDialog
          {...props}
          onClose={() => setOpen(false)}
          onPick={(text) => {
            setOpen(false);
            props.onPick(text);
          }}
        />
      )}
    </div>
  );
}

interface DialogProps extends SearchFieldProps {
  onClose: () => void;
}

/** The dialog's name when the block gives it neither a hint nor a search hint. */
const SEARCH_DIALOG_NAME = 'Вибір зі списку';

function SearchDialog(props: DialogProps): ReactNode {
  const [query, setQuery] = useState('');
  const shown = props.items.filter((item) => matchesSearch(item.value, query));
  const body = useTheme().typography.body1;
  return (
    <Dialog
      open
      fullWidth
      onClose={props.onClose}
      slotProps={{
        paper: {
          // The paper is the element with the dialog role, so it carries the name.
          'aria-label': props.hint || props.searchHint || SEARCH_DIALOG_NAME,
          style: { borderRadius: 8, margin: 16, width: 'calc(100% - 32px)' },
        },
      }}
    >
      <div style={{ padding: '12px 16px 4px' }}>
        <InputBase
          autoFocus
          fullWidth
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={props.searchHint}
          inputProps={{
            ...searchKeyboard(props.keyboardType),
            'aria-label': props.searchHint || 'Пошук',
            enterKeyHint: 'search',
            type: 'text',
          }}
          sx={{
            borderBottom: `1px solid ${C.darkBlueLight}`,
            '& input::placeholder': { color: C.darkBlue, opacity: 1 },
          }}
        />
      </div>
      <List dense sx={{ overflowY: 'auto', maxHeight: '60vh' }}>
        {shown.map((item, index) => (
          <li key={index}>
            <ListItemButton
              onClick={() => props.onPick(item.value)}
              sx={{ ...body, minHeight: TAP_TARGET }}
            >
              {item.value}
            </ListItemButton>
          </li>
        ))}
      </List>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button
          onClick={props.onClose}
          aria-label={props.closeButton === '' ? 'Закрити' : undefined}
          sx={{
            color: C.primaryGreenLeft,
            textTransform: 'none',
            minWidth: TAP_TARGET,
            minHeight: TAP_TARGET,
            ...paddedTarget(),
          }}
        >
          {props.closeButton}
        </Button>
      </div>
    </Dialog>
  );
}
