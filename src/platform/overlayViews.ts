import { DeferredCode } from './deferredCode';

/**
 * Dialog and sheet routes and snack bars: their code (MUI's modal, transitions and snack bar) is
 * left out of the first load and fetched once the first page is painted, before a page can open
 * one.
 */
const modalRoute = new DeferredCode(() => import('./modalRoute'));
const snackBarView = new DeferredCode(() => import('./snackBarView'));

export const ModalRoute = modalRoute.component((module) => module.ModalRoute, 'ModalRoute');
export const SnackBarView = snackBarView.component((module) => module.SnackBarView, 'SnackBarView');

/** Fetches the overlays' code ahead of its first use. */
export function prefetchOverlays(): void {
  modalRoute.prefetch();
  snackBarView.prefetch();
}

/** The overlays' code, for views built without a first page (tests, tools). */
export function loadOverlays(): Promise<unknown> {
  return Promise.all([modalRoute.load(), snackBarView.load()]);
}
