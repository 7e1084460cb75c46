import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { log } from '../../platform/log';
import { useViewContext } from '../../state/useViewContext';
import type { DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import { ConfigComponents as C } from '../theme/configComponents';
import { confirmTexts } from './confirmTexts';
import { deletedItems, markDeleted } from './deletedItems';
import { paneStyle } from './paneStyle';
import { showSwipeDialog } from './showSwipeDialog';
import { SlidableItem } from './SlidableItem';
import type { Side } from './slideMaths';
import { readSides, type SwipeAction } from './swipeActions';
import {
  deleteEffects,
  dismissEffects,
  editEffects,
  tapKind,
  type SwipeEffect,
} from './swipeEffects';
import { readItems, type SwipeItem } from './swipeItems';

function radiusOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 16;
}

/**
 * A column of items that slide sideways to show their actions: "edit" clicks with the item's
 * id; any other action asks for confirmation, then sends a delete request and takes the item
 * away; where "delete_on_swipe" is on, swiping an item right away deletes it without asking.
 * What a person deleted stays deleted for the rest of the page load, whatever renders the page
 * again; the list never depends on being built afresh, nor on being kept.
 */
export function CustomSwipe({ blockProps }: { blockProps: DataMap }): ReactNode {
  const context = useViewContext();
  // Deletions belong to the page load; outside a page (a bare test) to this list alone.
  const [ownRecord] = useState(() => ({}));
  const owner: object = context.pageStore ?? ownRecord;
  const listId = textForm(blockProps.id);
  const [, setVersion] = useState(0);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [leaving, setLeaving] = useState<ReadonlyMap<string, Side>>(new Map());
  const asking = useRef(false);

  useEffect(() => {
    // An open item closes when the page scrolls.
    const close = (): void => setOpenKey(null);
    window.addEventListener('scroll', close, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', close, { capture: true });
  }, []);

  const forget = useCallback((key: string) => {
    setLeaving((current) => {
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);

  const sides = readSides(blockProps.iconSlideActions);
  const dismissible = blockProps.delete_on_swipe === true;
  const deleted = deletedItems(owner, listId);
  const items = readItems(blockProps.itemBuilder, blockProps.itemsId).filter(
    (item) => item.id === null || !deleted.has(item.id) || leaving.has(item.key),
  );
  const remaining = items.filter((item) => !leaving.has(item.key)).length;
  const itemsId = items.map((item) => item.id);

  const run = (effects: readonly SwipeEffect[]): void => {
    for (const effect of effects) {
      if (effect.kind === 'request') {
        const send = blockProps.sendDataToBot;
        if (typeof send === 'function') send({ ...effect.body });
      } else {
        const click = blockProps.onSumbit;
        if (typeof click === 'function') click(effect.id, effect.clickType, blockProps.payload);
      }
    }
  };

  const remove = (item: SwipeItem & { id: string }, side: Side, effects: SwipeEffect[]) => {
    run(effects);
    markDeleted(owner, listId, item.id);
    setLeaving((current) => new Map(current).set(item.key, side));
    setVersion((v) => v + 1);
  };

  const confirmAndDelete = async (
    item: SwipeItem & { id: string },
    index: number,
    action: SwipeAction,
    side: Side,
  ): Promise<void> => {
    log('_deleteItems');
    log('item dialog is', action.source);
    if (asking.current) return;
    asking.current = true;
    const texts = confirmTexts(action.dialog);
    log(action.dialog.button);
    let answer: boolean | null;
    try {
      answer = await showSwipeDialog(context, texts, {
        glow: blockProps.elevation === true,
        borderRadius: radiusOf(blockProps.borderRadius),
      });
    } finally {
      asking.current = false;
    }
    log('dismiss is ', answer);
    if (answer !== true) return;
    log('_deleteItem swipe');
    log('index ', index);
    log('itemsId ', itemsId);
    log('itemsId[index] ', item.id);
    remove(item, side, deleteEffects(item.id, action.action, remaining));
  };

  const onAction = (item: SwipeItem & { id: string }, index: number) => {
    return (action: SwipeAction, side: Side): void => {
      log('TAP TAP');
      const kind = tapKind(action.action);
      if (kind === 'edit') {
        log('_editItems');
        log('id is ', item.id);
        run(editEffects(item.id));
        return;
      }
      log(kind === 'delete' ? 'TAP DELETE' : 'TAP DEFAULT');
      void confirmAndDelete(item, index, action, side);
    };
  };

  const onDismissed = (item: SwipeItem & { id: string }, index: number) => (side: Side) => {
    log('_deleteItem swipe long');
    log('itemsId ', itemsId);
    log('index is ', index);
    remove(item, side, dismissEffects(item.id, remaining));
  };

  return (
    <div style={{ alignSelf: 'stretch', width: '100%', display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => {
        const wrapped = <div style={{ padding: C.cardPaddingColumnItems }}>{item.element}</div>;
        if (item.id === null) return <div key={item.key}>{wrapped}</div>;
        const withId = item as SwipeItem & { id: string };
        return (
          <SlidableItem
            key={item.key}
            paneStyle={paneStyle(index)}
            left={sides.left}
            right={sides.right}
            dismissible={dismissible}
            active={openKey === item.key}
            onActivate={() => setOpenKey(item.key)}
            onAction={onAction(withId, index)}
            onDismissed={onDismissed(withId, index)}
            leaving={leaving.get(item.key) ?? null}
            onGone={() => forget(item.key)}
          >
            {wrapped}
          </SlidableItem>
        );
      })}
    </div>
  );
}
