import type { DataMap } from '../state/types';

/**
 * One block as the renderer reads it. `props` carries wiring only (ids, the form key text,
 * parsed child lists, action data, bound callbacks); displayed values live in the props model.
 */
export interface ParsedEntry {
  type: string;
  /** Absent only on the page-dialog entry of a page that shows no dialog. */
  props?: DataMap;
}

/** The process-wide map from block id to that block's current values. */
export type PropsModel = Record<string, DataMap>;

/** Where the app bar's back control leads; null stands for "not given". */
export type BackToRule = {
  backTo: unknown;
  backToAction: unknown;
};

/**
 * The dialog description a page dialog or a button's action carries. The renderer later
 * writes rendered components into `children` and `actions`, hence the loose element type.
 */
export type DialogMap = {
  children: unknown[];
  actions: unknown[];
  closeToClick: unknown;
  closeShow: unknown;
  title: unknown;
  content: unknown;
  transparent: unknown;
  /** Only on a Button's dialog. */
  labelText?: unknown;
  hintText?: unknown;
};

/** Types of the two entries a Page appends after its children's. */
export const DIALOG_ENTRY_TYPE = 'dialogData';
export const APP_BAR_ENTRY_TYPE = 'AppBar';
/** Title of the app bar of a page that describes none. */
export const DEFAULT_APP_BAR_TITLE = 'Error';

/** The result of every `parseModel` call. */
export interface parseModelProps {
  /** The caller's output list, with this call's entries appended. */
  parsed: ParsedEntry[];
  /** The process-wide props model. */
  propsModel: PropsModel;
  /** The process-wide back rule of the last parsed Page. */
  backTo: BackToRule;
}
