import { isDataMap, type DataMap } from '../../state/types';

/** What the back control does on a press of a page that has a page below it. */
export type BackDecision =
  | { kind: 'popToFirst'; target: unknown; action: unknown }
  /** Resets the navigator to a fresh first route, then closes the module. */
  | { kind: 'resetAndClose'; target: unknown; action: unknown }
  /** Walks the stack down to the page named `target` (or the first page). */
  | { kind: 'walkTo'; target: unknown; action: unknown; walk: WalkStep[] }
  | { kind: 'submit'; target: unknown; action: unknown }
  | { kind: 'popOne'; target: unknown; action: unknown };

/** One route met by the walk towards a page id, from the top down. */
export interface WalkStep {
  name: string | null;
  /** "pop": popped on the way; "target": the route named target, popped last; "first": kept. */
  outcome: 'pop' | 'target' | 'first';
}

export const FIRST_ROUTE = '/';

/**
 * The page's back rule from the JSON text the load stored; anything that does not decode to a
 * map counts as no rule, so a broken rule still lets the person go back one page.
 */
export function readBackRule(text: unknown): DataMap {
  if (typeof text !== 'string') return {};
  try {
    const decoded: unknown = JSON.parse(text);
    return isDataMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/**
 * Routes met when walking from the top down towards the page `target`: routes bearing neither
 * that name nor the first route's are popped; the first route named `target` is popped and ends
 * the walk, so the page it covered shows; reaching the first route ends it with that route kept.
 */
export function walkToPage(target: unknown, routeNames: readonly (string | null)[]): WalkStep[] {
  const steps: WalkStep[] = [];
  for (let index = routeNames.length - 1; index >= 0; index -= 1) {
    const name = routeNames[index];
    if (name === FIRST_ROUTE) {
      steps.push({ name, outcome: 'first' });
      return steps;
    }
    if (name === target) {
      steps.push({ name, outcome: 'target' });
      return steps;
    }
    steps.push({ name, outcome: 'pop' });
  }
  return steps;
}

/** How many routes the walk removes from the top of the stack. */
export function walkPops(walk: readonly WalkStep[]): number {
  return walk.filter((step) => step.outcome !== 'first').length;
}

/**
 * The back control's decision away from the first page (there the module always closes): the
 * page's rule picks the way back, and with no usable target one page is popped.
 */
export function decideBack(rule: DataMap, routeNames: readonly (string | null)[]): BackDecision {
  const target = rule.backTo ?? null;
  const action = rule.backToAction ?? null;
  if (target === null) return { kind: 'popOne', target, action };
  if (action === 'submit') return { kind: 'submit', target, action };
  if (target === 'first') return { kind: 'popToFirst', target, action };
  if (target === 'close') return { kind: 'resetAndClose', target, action };
  return { kind: 'walkTo', target, action, walk: walkToPage(target, routeNames) };
}
