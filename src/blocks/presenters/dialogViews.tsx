/*
 * Draws the inside of the four dialog kinds from an item map that has already been read and
 * checked. The alert, simple and custom views put a card into a `DialogLayer`, which handles taps
 * outside it; the full-screen view fills the route and has no such area. The views keep no state
 * of their own, so a fresh `items` on the next draw shows at once. Closing goes through the
 * navigator, whose `pop` removes the route that holds the view.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigatorContext';
import { ConfigComponents as C, useIsLightTheme } from '../theme/configComponents';
import { DialogLayer } from './dialogLayer';
import type { DialogItems } from './dialogItems';
import { textWrap } from '../../utils/textWrap';
import { paddedTarget } from '../theme/tapTarget';

/** Rendered components keep their order; the index is their identity inside one dialog. */
function inOrder(components: readonly ReactNode[]): ReactNode[] {
  // The index keys keep components apart even when they share a key or have none. State goes with
  // the position: when the first of two is removed, the second moves from key 1 to key 0 and does
  // not bring its state along.
  return components.map((component, index) => <Fragment key={index}>{component}</Fragment>);
}

/** A dialog without a title keeps the title's place but offers no empty heading. */
function titleTag(items: DialogItems): 'h2' | 'div' {
  // Serves the simple and full-screen views, which keep the element for its place in the layout;
  // the alert leaves the title out altogether.
  return items.title === null ? 'div' : 'h2';
}

/**
 * Shared by the alert and simple cards, so both seem to float at the same height.
 */
const CARD_SHADOW = '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)';

/**
 * One props type for all four views lets a single function open any of them.
 */
export interface DialogViewProps {
  items: DialogItems;
  /** Id for the title element, which names the dialog. */
  titleId?: string;
}

/** A message with its action buttons under it ("dialog"). */
export function AlertDialogView({ items, titleId }: DialogViewProps): ReactNode {
  // Only the upper box scrolls: with `minHeight: 0` it may shrink below its content, so a long
  // message never pushes the actions off the card. The card's minimum width gives way on narrow
  // screens: at 300 pixels the two insets of 24 leave 252, and `min(280px, 100%)` then yields 252
  // instead of overflowing.
  return (
    <DialogLayer inset={[24, 24]} closeToClick={items.closeToClick}>
      <Box
        sx={{
          bgcolor: C.white,
          borderRadius: '16px',
          boxShadow: CARD_SHADOW,
          minWidth: 'min(280px, 100%)',
          maxWidth: '100%',
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
          {items.title !== null && (
            <Box
              component="h2"
              id={titleId}
              sx={{
                m: 0,
                pt: '16px',
                color: C.darkBlue,
                fontSize: 24,
                fontWeight: 500,
                lineHeight: 1.3,
                textAlign: 'center',
                ...textWrap(items.title),
              }}
            >
              {items.title}
            </Box>
          )}
          {/* Without "content" the message stays, empty: one line inside its inset of 12. */}
          <Box
            sx={{
              p: '12px',
              minHeight: 'calc(1lh + 24px)',
              color: C.darkBlue,
              fontSize: 22,
              fontWeight: 400,
              lineHeight: 1.3,
              textAlign: 'center',
              ...textWrap(items.content ?? ''),
            }}
          >
            {items.content ?? ''}
          </Box>
        </Box>
        {/* The action area keeps its insets without actions too. */}
        <Box
          sx={{
            p: '12px 6px',
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          {items.children.map((action, index) => (
            <Box key={index} sx={{ p: '6px 5px' }}>
              {action}
            </Box>
          ))}
        </Box>
      </Box>
    </DialogLayer>
  );
}

/** A title over a list of choices ("simpleDialog"). */
export function SimpleDialogView({ items, titleId }: DialogViewProps): ReactNode {
  // The card takes its background from the theme, so the title colour has to change with it: dark
  // blue on a light card, translucent white on a dark one. The alert is white in both themes and
  // needs no such choice.
  const theme = useTheme();
  const light = useIsLightTheme();
  // The whole card scrolls here, title included, unlike the alert, whose actions stay in view.
  // Without a title the placeholder loses its top inset and its id, and the list starts after its
  // own 16 pixels.
  return (
    <DialogLayer inset={[24, 40]} closeToClick={items.closeToClick}>
      <Box
        sx={{
          bgcolor: theme.palette.background.paper,
          borderRadius: '16px',
          boxShadow: CARD_SHADOW,
          minWidth: 'min(280px, 100%)',
          maxWidth: '100%',
          maxHeight: '100%',
          overflowY: 'auto',
        }}
      >
        <Box
          component={titleTag(items)}
          id={items.title === null ? undefined : titleId}
          sx={{
            m: 0,
            pt: items.title !== null ? '16px' : 0,
            color: light ? C.darkBlue : 'rgba(255,255,255,0.7)',
            fontSize: 20,
            fontWeight: 500,
            lineHeight: 1.3,
            textAlign: 'center',
            ...textWrap(items.title),
          }}
        >
          {items.title ?? ''}
        </Box>
        <Box sx={{ p: '16px' }}>{inOrder(items.children)}</Box>
      </Box>
    </DialogLayer>
  );
}

/** Closes the dialog that holds it: the topmost route. */
function useCloseTop(): () => void {
  // `pop` is told neither a route nor a result, so it removes whatever is on top at the moment of
  // the click. That is this dialog as long as nothing has been pushed over it.
  const navigator = useNavigator();
  return () => navigator.pop();
}

/** A white card of the page's own components, with an optional close badge ("dialogCustom"). */
export function CustomDialogView({ items }: DialogViewProps): ReactNode {
  // Called even when no close badge is drawn, because hooks must run in the same order on every
  // render.
  const close = useCloseTop();
  // The badge lies outside the scrolling card, in the relative box around it, so it stays put
  // while the content moves. It spans 4 to 32 pixels from the top and the card begins at 18, so
  // the badge is centred on the card's upper edge, 14 pixels above and 14 below; the right margin
  // lets it stick out by 5. Its own size and position are written after `paddedTarget()` so that
  // they win over equal keys from there.
  return (
    <DialogLayer inset={[12, 12]} closeToClick={items.closeToClick}>
      <Box
        sx={{
          p: '12px',
          borderRadius: '16px',
          width: '100%',
          maxHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <Box
            sx={{
              mt: '18px',
              mr: '5px',
              px: '10px',
              py: '24px',
              // The dialog is transparent and lies flat (elevation 0): its card casts no shadow.
              bgcolor: C.white,
              borderRadius: '16px',
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
            }}
          >
            {inOrder(items.children)}
          </Box>
          {items.closeShow && (
            <IconButton
              aria-label="Закрити"
              onClick={close}
              sx={{
                ...paddedTarget(),
                position: 'absolute',
                top: 4,
                right: 0,
                width: 28,
                height: 28,
                p: 0,
                bgcolor: C.white,
                color: C.primaryGreenLeft,
                '&:hover': { bgcolor: C.white },
              }}
            >
              <Icon sx={{ fontSize: 20 }}>close</Icon>
            </IconButton>
          )}
        </Box>
      </Box>
    </DialogLayer>
  );
}

/** A whole screen over the page, optionally translucent and blurred ("dialogFullScreen"). */
export function FullScreenDialogView({ items, titleId }: DialogViewProps): ReactNode {
  // Needed before the branch on `closeShow`, since a hook can't be called conditionally.
  const close = useCloseTop();
  const theme = useTheme();
  // The header keeps its 56 pixels and the body scrolls in what is left, which needs `minHeight:
  // 0`. Without `closeShow` a transparent, disabled button holds the place of the close control,
  // so the title starts at the same point either way; it is kept out of the tab order and the
  // accessibility tree. `minWidth: 0` lets a long title shrink and end in an ellipsis.
  // `closeToClick` is not read here, as nothing lies outside this dialog.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: items.transparent ? C.darkBlueDialog : C.white,
      }}
    >
      <Box
        component="header"
        sx={{
          height: 56,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          px: 0.5,
          bgcolor: C.primaryGreenLeft,
          boxShadow: theme.shadows[4],
        }}
      >
        {items.closeShow ? (
          <IconButton
            aria-label="Закрити"
            onClick={close}
            sx={{ color: C.white, ...paddedTarget() }}
          >
            <Icon>close</Icon>
          </IconButton>
        ) : (
          <IconButton disabled tabIndex={-1} aria-hidden sx={{ color: 'transparent' }}>
            <Icon sx={{ color: 'transparent' }}>close</Icon>
          </IconButton>
        )}
        <Box
          component={titleTag(items)}
          id={items.title === null ? undefined : titleId}
          sx={{
            m: 0,
            minWidth: 0,
            color: C.white,
            fontSize: 20,
            fontWeight: 500,
            lineHeight: 1.3,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {items.title ?? ''}
        </Box>
      </Box>
      <Box
        data-testid="dialog-body"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          backdropFilter: 'blur(6px)',
          WebkitBackdropFilter: 'blur(6px)',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{inOrder(items.children)}</Box>
      </Box>
    </Box>
  );
}
