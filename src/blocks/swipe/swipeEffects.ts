/*
 * What the list sends when an item is edited or goes. The component carries the effects out in
 * order; keeping them here, free of React, lets the order itself be checked.
 */

/** The body of a delete request; the page adds its own "page" before posting it. */
export interface DeleteRequest {
  action: unknown;
  id: string;
}

export interface SwipeEffect {
  readonly kind: 'click';
  readonly id: string;
  readonly clickType: 'edit' | 'items_empty';
}

/** A tap on an action either clicks "edit" or asks to delete; every other word deletes. */
export type TapKind = 'edit' | 'delete' | 'other';

export function tapKind(action: unknown): TapKind {
  if (action === 'edit') return 'edit';
  return action === 'delete' ? 'delete' : 'other';
}

export function editEffects(id: string): SwipeEffect[] {
  return [{ kind: 'click', id, clickType: 'edit' }];
}

/** A confirmed deletion's request: the tapped action's word, "delete" where it has none. */
export function deleteRequest(id: string, action: unknown): DeleteRequest {
  return { action: action ?? 'delete', id };
}

/** The click that follows the deletion of a list's last item, once the back end took it. */
export function emptiedEffects(id: string): SwipeEffect[] {
  return [{ kind: 'click', id, clickType: 'items_empty' }];
}

/** The list's forwarders as parsed (either may be missing). */
export interface EffectTargets {
  readonly sendDataToBot?: unknown;
  readonly onSumbit?: unknown;
}

/**
 * Sends a delete request and waits for its outcome: true when the back end took it. A request
 * that failed gives no reply (the page logs why), and neither does a list without its forwarder.
 */
export async function sendDeletion(
  request: DeleteRequest,
  targets: EffectTargets,
): Promise<boolean> {
  if (typeof targets.sendDataToBot !== 'function') return false;
  try {
    const reply: unknown = await targets.sendDataToBot({ ...request });
    return reply !== null && reply !== undefined;
  } catch {
    return false;
  }
}

/** Sends the clicks in order through the click forwarder; a swipe list has no payload. */
export function carryOut(effects: readonly SwipeEffect[], targets: EffectTargets): void {
  for (const effect of effects) {
    if (typeof targets.onSumbit === 'function') targets.onSumbit(effect.id, effect.clickType);
  }
}
