import { isDataMap, type Controller, type DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';

/**
 * The change-rule engine: one input's change rewrites values of other blocks of its page.
 *
 * An input's "onChangeData" list holds rules {"id", "props", "value", "isInput", "fields",
 * "fieldsSeparator", "addPlace", "addPlaceText", "removeId", "data"}. Every input kind runs the
 * same steps over its list, rule by rule, each complete before the next:
 *
 *   removals → field step (one contribution per field record) → join → value step
 *   (or the restore step) → write `onChangeFunction(rule id + form key text, rule props, value)`
 *
 * What differs between input kinds is configuration only: an `ApplierRow` (see changeRuleRows.ts,
 * one row per input kind) says which rules it takes, whether it removes, when a rule composes,
 * how a "drop" field contributes, where the separator and the place texts come from, whether the
 * composed value is trimmed, what "inputText" stands for, and when rules restore.
 *
 * How a component uses it, after its own writes for a change:
 *
 *   applyChangeRules(textFieldRow, blockProps.onChangeData, {
 *     store: pageRuleStore(pageStore.storedData),   // PageStoreContext.useReadOptional()
 *     formKey: typeof blockProps.formKey === 'string' ? blockProps.formKey : '',
 *     onChangeFunction,                              // blockProps.onChangeFunction, checked callable
 *     removeChange,                                  // rows with removals only (drop-downs)
 *   }, { text: newText });
 *
 * A new input kind adds one `ApplierRow` with its change record type to changeRuleRows.ts and
 * one table row to changeRules.test.ts; the steps themselves stay here.
 * The last argument is the row's own change record (the new text, the chosen option, the new
 * check state …), typed by the row. The engine keeps no state; a rule list that is not a list,
 * and elements that are no rule, are skipped, so a page description cannot break an input.
 */

/** A rule's "value" that stands for a value the applier computes. */
export const INPUT_TEXT = 'inputText';

/** A field record of a rule's "fields": whose controller text joins the composed value. */
export interface RuleField {
  /** null when the record has no text "id": it contributes nothing. */
  id: string | null;
  /** "typeComponent" is "drop": the field is a drop-down's controller. */
  drop: boolean;
  addText: unknown;
  /** "text", "" when absent. */
  text: string;
  /** "notAddKeys" as texts, null when the record has no list. */
  notAddKeys: string[] | null;
}

/** One rule, read from its JSON object. */
export interface ChangeRule {
  /** Server id of the target block. */
  id: string;
  /** The key written in the target's props-model entry. */
  props: string;
  value: unknown;
  /** "isInput" is exactly true. */
  isInput: boolean;
  fields: RuleField[];
  fieldsSeparator: unknown;
  addPlace: unknown;
  addPlaceText: unknown;
  removeId: string[];
  /** "data" as given (the drop-downs pass it on as the write's fourth argument). */
  data: unknown;
  /** "data"."removeId". */
  dataRemoveId: string[];
}

/** What the engine reads of the page store. */
export interface RuleStoreView {
  controller(id: string): Controller | undefined;
  /** The copy of the props model made at page load. */
  initPropsModel(): DataMap;
  /** The last drop-down pick's "addPlace" and "addPlaceText" (absent when never written). */
  placeTexts(): { addPlace: unknown; addPlaceText: unknown };
}

/** What an applier is given besides its rules. */
export interface RuleEnv {
  store: RuleStoreView;
  /** The form key text that the page appends to server ids. */
  formKey: string;
  onChangeFunction: (target: string, prop: string, value: unknown, data?: unknown) => void;
  /** The page's `removeStateFunction`; only rows with removals call it. */
  removeChange?: (formKeyText: string, ids: string[]) => void;
}

export type DropHandling = 'excludedKeys' | 'shownText' | 'none';

/** Steps reported to a row's trace, for the log lines each input kind writes. */
export type RuleEvent =
  /** A field that contributes, with its controller's text. */
  | { step: 'field'; id: string; text: string }
  | { step: 'join'; contributions: string[] }
  | { step: 'restore'; target: string; rule: ChangeRule; initPropsModel: DataMap }
  | {
      step: 'write';
      target: string;
      rule: ChangeRule;
      value: unknown;
      composing: boolean;
      restored: boolean;
    };

/** A value the row supplies, or null where the rule's own "value" stands. */
export type RowValue = { value: unknown } | null;

/**
 * One input kind's column of the rule steps. `C` is the change record that the component passes
 * with each run (its new text, chosen option, new state …).
 */
export interface ApplierRow<C> {
  name: string;
  /** Rules the row applies; the others are skipped. */
  takes(rule: ChangeRule): boolean;
  /** Drops "removeId", then "data"."removeId", through `removeChange` before the write. */
  removals: boolean;
  composes(rule: ChangeRule): boolean;
  drop: DropHandling;
  /** Drops contributions that are "" after decoration. */
  dropsEmptyContributions: boolean;
  /** The separator between contributions, before the " " default. */
  separator(rule: ChangeRule, change: C): unknown;
  /** Where "addPlace" and "addPlaceText" come from. */
  placeTexts: 'rule' | 'storeThenRule';
  trimsComposed: boolean;
  /** The value of a composing rule whose "value" is not "inputText". */
  composedOtherwise(rule: ChangeRule, change: C): unknown;
  /** The value of a non-composing rule whose "value" is "inputText". */
  inputText(rule: ChangeRule, change: C, addPlaceText: string): RowValue;
  /** True when this change restores every rule's target instead. */
  restores(change: C): boolean;
  /** A restore takes the initial entry's "value", or its value under the rule's "props". */
  restoreFrom: 'value' | 'prop';
  /** Passes the rule's "data" as the write's fourth argument. */
  passesData: boolean;
  trace?(event: RuleEvent, change: C): void;
}

function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

function idList(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
        .map(String)
    : [];
}

export function readField(raw: unknown): RuleField {
  const field = isDataMap(raw) ? raw : {};
  return {
    id: typeof field.id === 'string' ? field.id : null,
    drop: field.typeComponent === 'drop',
    addText: field.addText,
    text: textOr(field.text, ''),
    notAddKeys: Array.isArray(field.notAddKeys)
      ? field.notAddKeys.map((key) => textOr(key, textForm(key)))
      : null,
  };
}

/** The rule of a JSON object, or null for one without a text "id" and "props" (skipped). */
export function readRule(raw: unknown): ChangeRule | null {
  if (!isDataMap(raw) || typeof raw.id !== 'string' || typeof raw.props !== 'string') return null;
  return {
    id: raw.id,
    props: raw.props,
    value: raw.value,
    isInput: raw.isInput === true,
    fields: Array.isArray(raw.fields) ? raw.fields.map(readField) : [],
    fieldsSeparator: raw.fieldsSeparator,
    addPlace: raw.addPlace,
    addPlaceText: raw.addPlaceText,
    removeId: idList(raw.removeId),
    data: raw.data ?? null,
    dataRemoveId: isDataMap(raw.data) ? idList(raw.data.removeId) : [],
  };
}

/** The shown text of a drop-down's controller; a controller of another kind gives its text. */
function shownText(controller: Controller): string {
  const textValue: unknown = (controller as { textValue?: unknown }).textValue;
  return typeof textValue === 'string' ? textValue : (controller.text ?? '');
}

/** Field step: one field's contribution, or null when it contributes nothing. */
export function contribution(
  field: RuleField,
  store: RuleStoreView,
  drop: DropHandling,
): string | null {
  if (field.id === null) return null;
  const controller = store.controller(field.id);
  if (!controller) return null;
  const text: unknown = controller.text;
  if (typeof text !== 'string' || text === '') return null;
  let own = text;
  if (field.drop && drop === 'shownText') own = shownText(controller);
  if (field.drop && drop === 'excludedKeys' && field.notAddKeys && field.notAddKeys.length > 0) {
    own = field.notAddKeys.includes(text) ? '' : shownText(controller);
  }
  if (field.addText === 'suffix') return field.text + own;
  if (field.addText === 'prefix') return own + field.text;
  return own;
}

/** Join: contributions with the separator, the place text at "start" or "end". */
export function joinContributions(
  contributions: string[],
  separator: string,
  addPlace: unknown,
  addPlaceText: string,
): string {
  const joined = contributions.join(separator);
  if (addPlace === 'start') return addPlaceText + joined;
  if (addPlace === 'end') return joined + addPlaceText;
  return joined;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function placeTextsFor<C>(
  row: ApplierRow<C>,
  rule: ChangeRule,
  store: RuleStoreView,
): { addPlace: unknown; addPlaceText: string } {
  const stored =
    row.placeTexts === 'storeThenRule'
      ? store.placeTexts()
      : { addPlace: null, addPlaceText: null };
  const addPlace = present(stored.addPlace) ? stored.addPlace : rule.addPlace;
  const addPlaceText = present(stored.addPlaceText) ? stored.addPlaceText : rule.addPlaceText;
  return { addPlace, addPlaceText: textOr(addPlaceText, '') };
}

function compose<C>(row: ApplierRow<C>, rule: ChangeRule, env: RuleEnv, change: C): string {
  const contributions: string[] = [];
  for (const field of rule.fields) {
    const piece = contribution(field, env.store, row.drop);
    if (piece === null || (piece === '' && row.dropsEmptyContributions)) continue;
    if (field.id !== null) {
      const text = env.store.controller(field.id)?.text ?? '';
      row.trace?.({ step: 'field', id: field.id, text }, change);
    }
    contributions.push(piece);
  }
  row.trace?.({ step: 'join', contributions }, change);
  const place = placeTextsFor(row, rule, env.store);
  const separator = textOr(row.separator(rule, change), ' ');
  const joined = joinContributions(contributions, separator, place.addPlace, place.addPlaceText);
  return row.trimsComposed ? joined.trim() : joined;
}

/** Restore step: the target's value of the page load; "" for a target the copy lacks. */
function restoredValue<C>(
  row: ApplierRow<C>,
  rule: ChangeRule,
  target: string,
  initPropsModel: DataMap,
): unknown {
  const entry = initPropsModel[target];
  if (!isDataMap(entry)) return '';
  return (row.restoreFrom === 'value' ? entry.value : entry[rule.props]) ?? null;
}

/** Value step for one rule (restores excluded). */
function ruleValue<C>(
  row: ApplierRow<C>,
  rule: ChangeRule,
  env: RuleEnv,
  change: C,
): { value: unknown; composing: boolean } {
  if (row.composes(rule)) {
    const value =
      rule.value === INPUT_TEXT
        ? compose(row, rule, env, change)
        : row.composedOtherwise(rule, change);
    return { value, composing: true };
  }
  if (rule.value === INPUT_TEXT) {
    const supplied = row.inputText(rule, change, placeTextsFor(row, rule, env.store).addPlaceText);
    if (supplied) return { value: supplied.value, composing: false };
  }
  return { value: rule.value, composing: false };
}

/** Runs one input's rule list for one change. */
export function applyChangeRules<C>(
  row: ApplierRow<C>,
  rules: unknown,
  env: RuleEnv,
  change: C,
): void {
  if (!Array.isArray(rules)) return;
  const restoring = row.restores(change);
  for (const raw of rules) {
    const rule = readRule(raw);
    if (!rule || !row.takes(rule)) continue;
    if (row.removals) {
      if (rule.removeId.length > 0) env.removeChange?.(env.formKey, rule.removeId);
      if (rule.dataRemoveId.length > 0) env.removeChange?.(env.formKey, rule.dataRemoveId);
    }
    const target = rule.id + env.formKey;
    let value: unknown;
    let composing = false;
    if (restoring) {
      const initPropsModel = env.store.initPropsModel();
      row.trace?.({ step: 'restore', target, rule, initPropsModel }, change);
      value = restoredValue(row, rule, target, initPropsModel);
    } else {
      ({ value, composing } = ruleValue(row, rule, env, change));
    }
    row.trace?.({ step: 'write', target, rule, value, composing, restored: restoring }, change);
    if (row.passesData) env.onChangeFunction(target, rule.props, value, rule.data);
    else env.onChangeFunction(target, rule.props, value);
  }
}

/** The engine's view of a page store's map. */
export function pageRuleStore(storedData: DataMap): RuleStoreView {
  return {
    controller(id) {
      const records = storedData.controllers;
      const record = isDataMap(records) ? records[id] : undefined;
      return isDataMap(record) && isDataMap(record.controller)
        ? (record.controller as unknown as Controller)
        : undefined;
    },
    initPropsModel: () => (isDataMap(storedData.initPropsModel) ? storedData.initPropsModel : {}),
    placeTexts: () => ({ addPlace: storedData.addPlace, addPlaceText: storedData.addPlaceText }),
  };
}
