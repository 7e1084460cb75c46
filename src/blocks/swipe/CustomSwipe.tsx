import { useRef, type ReactNode } from 'react';
import { log } from '../../platform/log';
import { useViewContext } from '../../state/useViewContext';
import { ConfigComponents as C } from '../theme/configComponents';
import { confirmTexts } from './confirmTexts';
import { paneStyle } from './paneStyle';
import { showSwipeDialog } from './showSwipeDialog';
import { SlidableItem } from './SlidableItem';
import type { Side } from './slideMaths';
import type { SwipeAction } from './swipeActions';
import {
  carryOut,
  deleteRequest,
  editEffects,
  emptiedEffects,
  sendDeletion,
  tapKind,
} from './swipeEffects';
import { readSwipe } from './swipeProps';
import { useSwipeList, type KnownItem } from './useSwipeList';
import type { SwipeBlockProps } from './swipe.block';

/** The corner radius of the dialog's buttons: a swipe list is given none of its own. */
const DIALOG_BUTTON_RADIUS = 16;

/**
 * A column of items that slide sideways to show their actions: "edit" clicks with the item's
 * id; any other action asks for confirmation, then sends a delete request and takes the item
 * away; where "delete_on_swipe" is on, swiping an item right away deletes it without asking.
 * What a person deleted stays deleted for the rest of the page load, whatever renders the page
 * again.
 */
export function CustomSwipe({ blockProps }: { blockProps: SwipeBlockProps }): ReactNode {
  const context = useViewContext();
  const { listId, items, sides, glow, dismissible, targets } = readSwipe(blockProps);
  const list = useSwipeList(listId, items);
  const asking = useRef(false);
  const itemsId = list.items.map((item) => item.id);

  /**
   * The item slides out while the back end is asked; only once it took the deletion does the
   * "items_empty" click follow for the last item. A refused deletion brings the item back.
   */
  const deleteItem = async (item: KnownItem, action: unknown, side: Side) => {
    list.remove(item, side);
    const taken = await sendDeletion(deleteRequest(item.id, action), targets);
    if (list.settle(item, taken)) carryOut(emptiedEffects(item.id), targets);
  };

  const confirmAndDelete = async (
    item: KnownItem,
    index: number,
    action: SwipeAction,
    side: Side,
  ) => {
    log('_deleteItems');
    log('item dialog is', action.source);
    // One dialog per tap, however fast the taps come.
    if (asking.current) return;
    asking.current = true;
    log(action.dialog.button);
    const answer = await showSwipeDialog(context, confirmTexts(action.dialog), {
      glow,
      borderRadius: DIALOG_BUTTON_RADIUS,
    }).finally(() => {
      asking.current = false;
    });
    log('dismiss is ', answer);
    if (answer !== true) return;
    log('_deleteItem swipe');
    log('index ', index);
    log('itemsId ', itemsId);
    log('itemsId[index] ', item.id);
    await deleteItem(item, action.action, side);
  };

  const onAction = (item: KnownItem, index: number) => (action: SwipeAction, side: Side) => {
    log('TAP TAP');
    const kind = tapKind(action.action);
    if (kind === 'edit') {
      log('_editItems');
      log('id is ', item.id);
      carryOut(editEffects(item.id), targets);
      return;
    }
    log(kind === 'delete' ? 'TAP DELETE' : 'TAP DEFAULT');
    void confirmAndDelete(item, index, action, side);
  };

  const onDismissed = (item: KnownItem, index: number) => (side: Side) => {
    log('_deleteItem swipe long');
    log('itemsId ', itemsId);
    log('index is ', index);
    void deleteItem(item, 'delete', side);
  };

  return (
    <div style={{ alignSelf: 'stretch', width: '100%', display: 'flex', flexDirection: 'column' }}>
      {list.items.map((item, index) => {
        const wrapped = <div style={{ padding: C.cardPaddingColumnItems }}>{item.element}</div>;
        // Nothing could tell the back end which item one without an id is: it does not slide.
        if (item.id === null) return <div key={item.key}>{wrapped}</div>;
        const known: KnownItem = { ...item, id: item.id };
        return (
          <SlidableItem
            key={item.key}
            paneStyle={paneStyle(index)}
            left={sides.left}
            right={sides.right}
            dismissible={dismissible}
            active={list.openKey === item.key}
            onActivate={() => list.open(item.key)}
            shutAtOnce={list.shutAtOnce}
            onAction={onAction(known, index)}
            onDismissed={onDismissed(known, index)}
            leaving={list.leavingSide(item.key)}
            onGone={() => list.gone(item.key)}
          >
            {wrapped}
          </SlidableItem>
        );
      })}
    </div>
  );
}
