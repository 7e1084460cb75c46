import { ButtonController } from '../../model/controllers';
import { log } from '../../platform/log';
import { clickOutcome, type TapOutcome } from '../../platform/tapGuard';
import type { ViewContext } from '../../state/viewContext';
import type { ClickOptions } from '../../state/functionData';
import { textForm } from '../../utils/textForm';
import { kindsWith } from '../../model/actionKinds';
import { callbackOr } from '../../utils/propValues';
import type { ACTION_KEYS } from './buttonWiring';

/** Action kinds that a tap shows (a sheet, a snack bar, a dialog) rather than clicks. */
export const DISPLAY_KINDS = kindsWith('display');

/** What one tap does, chosen at each build from the button's action. */
export type TapPlan =
  /** Post the page (`withOptions`: the four-argument click that may carry a snack bar). */
  | { kind: 'click'; validate: boolean; withOptions: boolean }
  /** Present the action through the send forwarder; no request. */
  | { kind: 'show'; validate: boolean }
  /** A dialog button that only records "true" under its id for the page's next click. */
  | { kind: 'registerAndClose' }
  /** A dialog button that closes its dialog and then clicks. */
  | { kind: 'closeAndClick' };

/** Which control is tapped: the labelled button or an icon button (app-bar icons included). */
export type TapVariant = 'button' | 'iconButton';

/** The keys either kind of button reads for its tap (an app-bar flag: icon buttons only). */
type TapKeys = {
  readonly [
    K in (typeof ACTION_KEYS)[number] | 'id' | 'clickType' | 'payload' | 'formKey' | 'appBarIcon'
  ]?: unknown;
};

/** What one build's tap does and hands on. */
export interface ButtonTap {
  plan: TapPlan;
  /** The server's id, handed to the page's callbacks as sent. */
  id: unknown;
  /** Handed on with a click, as sent. */
  clickType: unknown;
  payload: unknown;
  /** The action's keys as parsed, handed on to the send forwarder and with a click. */
  actionType: unknown;
  actionItems: unknown;
  sendForm: unknown;
  /** The page form's key object, validated before a click (checked where called). */
  formKey: unknown;
  /** The page's forwarders, as parsed (checked where called). */
  onSumbit: unknown;
  onChange: unknown;
  onSendAction: unknown;
}

/** The dialog-button plans, or null when the button is not a dialog button. */
function dialogButtonPlan(props: TapKeys): TapPlan | null {
  if (props.onSendActionType !== 'dialogButton') return null;
  if (props.onSendActionSendForm === false) return { kind: 'registerAndClose' };
  if (props.onSendActionSendForm === true) return { kind: 'closeAndClick' };
  return null;
}

/**
 * The tap of a labelled button or an icon button. Both validate the page form before a click;
 * only the labelled button validates before showing its action and hands its click options on.
 * An app-bar icon always clicks at once.
 */
function tapPlan(props: TapKeys, variant: TapVariant): TapPlan {
  const isButton = variant === 'button';
  if (!isButton && props.appBarIcon === true) {
    return { kind: 'click', validate: false, withOptions: false };
  }
  const dialogPlan = dialogButtonPlan(props);
  if (dialogPlan) return dialogPlan;
  const kind = props.onSendActionType;
  if (typeof kind === 'string' && DISPLAY_KINDS.has(kind) && props.onSendActionSendForm === false) {
    return { kind: 'show', validate: isButton };
  }
  return { kind: 'click', validate: true, withOptions: isButton };
}

/** The click options of one build; "sendform" is spelt in lower case. */
function clickOptions(tap: ButtonTap): ClickOptions {
  return {
    sendform: tap.sendForm ?? null,
    type: tap.actionType ?? null,
    items: tap.actionItems ?? null,
  };
}

/** The tap of one build of a button of either kind. */
export function readTap(props: TapKeys, variant: TapVariant): ButtonTap {
  return {
    plan: tapPlan(props, variant),
    id: props.id,
    clickType: props.clickType,
    payload: props.payload,
    actionType: props.onSendActionType,
    actionItems: props.onSendActionItems,
    sendForm: props.onSendActionSendForm,
    formKey: props.formKey,
    onSumbit: props.onSumbit,
    onChange: props.onChange,
    onSendAction: props.onSendAction,
  };
}

interface Validating {
  validate(): boolean;
}

function isValidating(value: unknown): value is Validating {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { validate?: unknown }).validate === 'function'
  );
}

/**
 * Runs the page form's validators (the fields show their messages). A control without a form
 * key object (as among a search block's results) has no form to check, and the tap goes on.
 */
export function formIsValid(formKey: unknown): boolean {
  return isValidating(formKey) ? formKey.validate() === true : true;
}

type Callback = (...args: unknown[]) => unknown;

/**
 * Carries out the build's tap from where `view` stands. Gives false when the tap did nothing
 * (its form did not validate), else the click's own outcome.
 */
export function performTap(tap: ButtonTap, view: ViewContext): TapOutcome {
  const { plan, id, clickType, payload } = tap;
  const onSumbit = callbackOr<Callback>(tap.onSumbit);
  switch (plan.kind) {
    case 'registerAndClose': {
      log('dialogButton');
      const key = textForm(id);
      callbackOr<Callback>(tap.onChange)?.(key, key, new ButtonController());
      view.navigator.pop();
      return true;
    }
    case 'closeAndClick':
      log('dialogButton true');
      view.navigator.pop();
      return clickOutcome(onSumbit?.(id, clickType, payload));
    case 'show':
      if (plan.validate && !formIsValid(tap.formKey)) return false;
      callbackOr<Callback>(tap.onSendAction)?.(id, view, tap.actionType, tap.actionItems ?? '');
      return true;
    case 'click':
      if (plan.validate && !formIsValid(tap.formKey)) return false;
      if (plan.withOptions)
        return clickOutcome(onSumbit?.(id, clickType, payload, clickOptions(tap)));
      return clickOutcome(onSumbit?.(id, clickType, payload));
  }
}
