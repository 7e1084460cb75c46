/*
 * Carries out a press of the back control: it gathers the state, lets `decideBack` choose, and
 * then acts on the navigator or calls one of the callbacks. Choosing is kept apart from acting, so
 * the decision works on route names alone while the pops here work on the route objects. The check
 * for a page below comes first, because on the last page the module closes whatever the rule says.
 */
import { log } from '../../platform/log';
import type { NavigatorApi } from '../../platform/viewContext';
import type { PageStore } from '../../state/pageStore';
import { textForm } from '../../utils/textForm';
import { decideBack, FIRST_ROUTE, readBackRule, walkPops, type WalkStep } from './backNavigation';

export interface BackControlDeps {
  navigator: NavigatorApi;
  /** The store of the page on screen; none while a pushed route is still loading. */
  pageStore: PageStore | null;
  nativeClose: (() => void) | null;
  onSumbit: ((id: unknown, type: unknown, payload: unknown) => unknown) | null;
  payload?: unknown;
}

/**
 * Only writes the log; the walk was computed beforehand and the pops happen afterwards in one
 * `popUntil`.
 */
function logWalk(walk: readonly WalkStep[], target: unknown): void {
  for (const step of walk) {
    log('route name is ', step.name);
    log('route routeSestination is ', target);
    if (step.outcome === 'pop') log('can pop :)');
    else if (step.outcome === 'target') log('cant pop :)');
    else log('111111111');
  }
}

function popOne(deps: BackControlDeps): void {
  const name = deps.navigator.top.name;
  log('ROUTE NAME IS: ', name);
  // A second guard beside `canPop`: a top route named "/" closes the module even when other routes
  // lie below it.
  if (name === FIRST_ROUTE) {
    log("can't pop :(");
    deps.nativeClose?.();
    return;
  }
  log(name);
  log('can pop :)');
  deps.navigator.pop(true);
}

/** A press of the app bar's back control: follows the page's back rule over the route stack. */
export function pressBack(deps: BackControlDeps): void {
  const { navigator } = deps;
  log('function => onPressed');
  const hasRouteBelow = navigator.canPop();
  log('NEW POP CHECKER ', hasRouteBelow);
  if (!hasRouteBelow) {
    log("can't pop :(");
    deps.nativeClose?.();
    return;
  }
  // Without a store this reads undefined, which becomes an empty rule and so a pop of one page.
  const rule = readBackRule(deps.pageStore?.storedData.backTo);
  log('routeSestination ', textForm(rule.backTo));
  log('routeSestinationAction ', textForm(rule.backToAction));
  // Read once, so the names given to the decision and the indexes used below refer to the same
  // list.
  const routes = navigator.routes;
  const decision = decideBack(
    rule,
    routes.map((route) => route.name),
  );
  if (decision.kind !== 'popOne' && decision.kind !== 'submit') {
    log('pop until ', decision.target);
  }
  switch (decision.kind) {
    case 'popToFirst': {
      const first = routes[0];
      // Compares the route object, not its name, because names may repeat in the stack.
      navigator.popUntil((route) => route === first);
      return;
    }
    case 'resetAndClose':
      log('close');
      // The reset comes before the close, so the navigator has already been told to start afresh
      // when the callback runs.
      void navigator.pushNamedAndRemoveAll(FIRST_ROUTE);
      deps.nativeClose?.();
      return;
    case 'walkTo': {
      logWalk(decision.walk, decision.target);
      // For "/", "A", "B" and target "A" the walk pops two routes, so the one kept is at 3 - 1 - 2
      // = 0, the first page.
      const keep = routes[routes.length - 1 - walkPops(decision.walk)];
      navigator.popUntil((route) => route === keep);
      return;
    }
    case 'submit':
      log('submit backTo');
      // The stack stays untouched; what follows is up to the callback.
      deps.onSumbit?.(decision.target, 'submit', deps.payload);
      return;
    case 'popOne':
      popOne(deps);
  }
}
