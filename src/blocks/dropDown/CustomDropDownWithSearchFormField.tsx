import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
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

/**
 * The drop-down with search's field: a button showing the chosen text (or the hint) that opens
 * a dialog with a search bar over the list of shown texts. Without items it cannot be opened.
 */
export function CustomDropDownWithSearchFormField(props: SearchFieldProps): ReactNode {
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
  const name = props.value ?? props.hint;
  return (
    <div style={searchBoxStyle}>
      <button
        type="button"
        style={{ ...fieldButton, cursor: readOnly ? 'default' : 'pointer' }}
        disabled={readOnly}
        aria-haspopup="dialog"
        aria-label={name === '' ? undefined : name}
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
          {props.error !== null && (
            <span id={errorId} style={errorStyle}>
              {props.error}
            </span>
          )}
        </span>
        <DropDownArrow color={arrowColor} />
      </button>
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
          sx={{ color: C.primaryGreenLeft, textTransform: 'none', ...paddedTarget() }}
        >
          {props.closeButton}
        </Button>
      </div>
    </Dialog>
  );
}
