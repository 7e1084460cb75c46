import type { ViewContext } from '../../state/viewContext';

/** Shows one kind of action ("dialog", "snackBar" …) from where `context` stands. */
export type ActionPresenter = (context: ViewContext, data: unknown) => void;

/** Action kind → presenter; a kind without a row shows nothing. */
export type ActionPresenters = Readonly<Record<string, ActionPresenter | undefined>>;

/**
 * The presenter of `kind`. The kind is the back end's text, so only the table's own rows count,
 * never inherited names such as "__proto__".
 */
export function presenterFor(
  presenters: ActionPresenters,
  kind: unknown,
): ActionPresenter | undefined {
  return typeof kind === 'string' && Object.hasOwn(presenters, kind) ? presenters[kind] : undefined;
}
