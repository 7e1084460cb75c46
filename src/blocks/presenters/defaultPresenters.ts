import type { ActionPresenter, ActionPresenters } from './actionPresenters';
import { DeferredCode } from '../../platform/deferredCode';
import { log } from '../../platform/log';

/**
 * The presenters' code (dialogs, sheets, snack bars): the first page is painted without it, and
 * it is fetched right after. Presentations wait for it in the order they were asked for.
 */
export const presenterCode = new DeferredCode(() => import('./presenterViews'));

function presenter(kind: string): ActionPresenter {
  return (context, data) => {
    presenterCode
      .load()
      .then((code) => code.presenterViews[kind]?.(context, data))
      .catch((error: unknown) => log('presenter ', kind, ' failed: ', error));
  };
}

/** What each action kind shows. */
export const actionPresenters: ActionPresenters = {
  miniStandalone: presenter('miniStandalone'),
  snackBar: presenter('snackBar'),
  dialog: presenter('dialog'),
  dialogCustom: presenter('dialogCustom'),
  dialogFullScreen: presenter('dialogFullScreen'),
  simpleDialog: presenter('simpleDialog'),
};
