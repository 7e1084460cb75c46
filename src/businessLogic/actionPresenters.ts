import type { ViewContext } from '../platform/viewContext';

/** Shows one kind of action ("dialog", "snackBar" …) from where `context` stands. */
export type ActionPresenter = (context: ViewContext, data: unknown) => void;

/** Action kind → presenter; a kind without a row shows nothing. */
export type ActionPresenters = Readonly<Record<string, ActionPresenter | undefined>>;
