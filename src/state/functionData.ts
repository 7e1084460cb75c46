import type { ViewContext } from './viewContext';
import type { Controller, DataMap } from './types';

/** Options of a click that may carry a snack bar to the next page. */
export interface ClickOptions {
  sendform?: unknown;
  type?: unknown;
  items?: unknown;
}

export type OnChangeFunction = (id: string, key: string, value: unknown, extra?: unknown) => void;
export type UpdateStateFunction = (unused: unknown, id: string, controller: Controller) => void;
export type RemoveStateFunction = (key: string, ids: string[]) => void;
export type ClickFunction = (
  clickId: unknown,
  clickType: unknown,
  payload: unknown,
  options?: ClickOptions | null,
) => Promise<void>;
export type SendFunction = (
  unused: unknown,
  context: ViewContext,
  kind: unknown,
  data: unknown,
) => void;
export type SendDataToBot = (data: DataMap) => Promise<DataMap | null>;

/** The page's callbacks, kept in its `PageStore` under "functionData". */
export interface FunctionData {
  clickFunction: ClickFunction;
  sendFunction: SendFunction;
  updateStateFunction: UpdateStateFunction;
  removeStateFunction: RemoveStateFunction;
  sendDataToBot: SendDataToBot;
  onChangeFunction: OnChangeFunction;
}

export type NativeClose = () => void;
export type NativePay = (payload: DataMap) => void;

/** What the model parser receives: the page callbacks plus the two host callbacks. */
export interface CallbackMap extends FunctionData {
  nativeClose: NativeClose;
  nativePay: NativePay;
}
