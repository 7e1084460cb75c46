import { textForm } from '../../utils/textForm';
import type { SwipeBlockProps } from './swipe.block';
import { readSides, type SwipeSides } from './swipeActions';
import type { EffectTargets } from './swipeEffects';
import { readItems, type SwipeItem } from './swipeItems';

/** What a swipe list reads of its `blockProps`. */
export interface SwipeProps {
  /** The key the page load keeps the list's deletions under. */
  listId: string;
  /** The page's items, each with the id the back end knows it by. */
  items: SwipeItem[];
  sides: SwipeSides;
  /** The confirmation dialog's buttons glow ("elevation" true). */
  glow: boolean;
  /** A swipe right across deletes the item without asking ("delete_on_swipe" true). */
  dismissible: boolean;
  /** The page's forwarders, as parsed (checked where called). */
  targets: EffectTargets;
}

export function readSwipe(blockProps: SwipeBlockProps): SwipeProps {
  return {
    listId: textForm(blockProps.id),
    items: readItems(blockProps.itemBuilder, blockProps.itemsId),
    sides: readSides(blockProps.iconSlideActions),
    glow: blockProps.elevation === true,
    dismissible: blockProps.delete_on_swipe === true,
    targets: { sendDataToBot: blockProps.sendDataToBot, onSumbit: blockProps.onSumbit },
  };
}
