import type { ReactNode } from 'react';
import type { ActionPresenters } from '../blocks/presenters/actionPresenters';
import type { NativeClose } from '../state/functionData';

/**
 * The screens and presenters a page load shows. The start-up code composes them, so the page
 * runtime never reaches up for the screens that stand above it.
 */
export interface PageRuntime {
  /** What each action kind shows. */
  readonly presenters: ActionPresenters;
  /** The page pushed when a load brings no page. */
  errorScreen(nativeClose: NativeClose): ReactNode;
}
