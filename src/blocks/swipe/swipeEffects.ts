/*
 * What the list sends when an item is edited or goes. The component carries the effects out in
 * order; keeping them here, free of React, lets the order itself be checked.
 */

/** The body of a delete request; the page adds its own "page" before posting it. */
export interface DeleteRequest {
  action: unknown;
  id: string;
}

export type SwipeEffect =
  | { readonly kind: 'request'; readonly body: DeleteRequest }
  | { readonly kind: 'click'; readonly id: string; readonly clickType: 'edit' | 'items_empty' };

/** A tap on an action either clicks "edit" or asks to delete; every other word deletes. */
export type TapKind = 'edit' | 'delete' | 'other';

export function tapKind(action: unknown): TapKind {
  if (action === 'edit') return 'edit';
  return action === 'delete' ? 'delete' : 'other';
}

export function editEffects(id: string): SwipeEffect[] {
  return [{ kind: 'click', id, clickType: 'edit' }];
}

/**
 * A deletion the person confirmed (`action` is the tapped action's word, none for a swipe
 * away): the request first, then, when the list held only this item, the "items_empty" click.
 */
export function deleteEffects(id: string, action: unknown, itemsBefore: number): SwipeEffect[] {
  const effects: SwipeEffect[] = [{ kind: 'request', body: { action: action ?? 'delete', id } }];
  if (itemsBefore === 1) effects.push({ kind: 'click', id, clickType: 'items_empty' });
  return effects;
}

/** An item swiped away is always a plain "delete". */
export function dismissEffects(id: string, itemsBefore: number): SwipeEffect[] {
  return deleteEffects(id, 'delete', itemsBefore);
}

/** The list's callbacks as its `blockProps` hold them (any of them may be missing). */
export interface EffectTargets {
  readonly sendDataToBot?: unknown;
  readonly onSumbit?: unknown;
  readonly payload?: unknown;
}

/** Sends the effects in order: requests through the bot forwarder, clicks through the click one. */
export function carryOut(effects: readonly SwipeEffect[], targets: EffectTargets): void {
  for (const effect of effects) {
    if (effect.kind === 'request') {
      if (typeof targets.sendDataToBot === 'function') targets.sendDataToBot({ ...effect.body });
    } else if (typeof targets.onSumbit === 'function') {
      targets.onSumbit(effect.id, effect.clickType, targets.payload);
    }
  }
}
