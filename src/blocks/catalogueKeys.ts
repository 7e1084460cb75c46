import type { DataMap } from '../state/types';
import { buttonActionItems } from './actionItems';
import type { KeyReader } from './catalogueTypes';

/** Stands for a default list: each render gets a new one, so no component shares it. */
export const NEW_LIST: unique symbol = Symbol('a new empty list');

export type Fallback = boolean | string | number | typeof NEW_LIST;

function fallbackValue(fallback: Fallback): unknown {
  return fallback === NEW_LIST ? [] : fallback;
}

/** Keys taken from the parsed entry's props, as they are. */
export function parsed(...keys: string[]): KeyReader {
  return ({ props }, out) => {
    for (const key of keys) out[key] = props[key];
  };
}

/** A parsed key with a default where the entry holds no value. */
export function parsedOr(key: string, fallback: Fallback): KeyReader {
  return ({ props }, out) => {
    out[key] = props[key] ?? fallbackValue(fallback);
  };
}

/** Keys taken from the block's props-model entry, as they are. */
export function model(...keys: string[]): KeyReader {
  return ({ model: entry }, out) => {
    for (const key of keys) out[key] = entry[key];
  };
}

/** A props-model value handed over under another name. */
export function modelAs(key: string, from: string): KeyReader {
  return ({ model: entry }, out) => {
    out[key] = entry[from];
  };
}

/** A props-model value with a default where the entry holds no value. */
export function modelOr(key: string, fallback: Fallback, from: string = key): KeyReader {
  return ({ model: entry }, out) => {
    out[key] = entry[from] ?? fallbackValue(fallback);
  };
}

/** A parsed child list rendered into a new component list. */
export function rendered(key: string, from: string = key): KeyReader {
  return (source, out) => {
    out[key] = source.renderList(source.props[from]);
  };
}

/** The render's form key object (forms and buttons validate through it). */
export const formKeyObject: KeyReader = (source, out) => {
  out.formKey = source.formKey;
};

function controllerText(record: { controller?: { text?: unknown } } | undefined): unknown {
  return record?.controller?.text;
}

/** "value": the registered controller's text where one is found, else the model's value. */
export const controllerValue: KeyReader = (source, out) => {
  out.value = source.controller ? controllerText(source.controller) : source.model.value;
};

/** "value": the model's value; only where it holds nothing, a found controller's text. */
export const modelValueThenController: KeyReader = (source, out) => {
  out.value = source.model.value ?? (source.controller ? controllerText(source.controller) : null);
};

/** "onSendActionItems" of a button: its action items, rendered as its kind asks. */
export const onSendActionItems: KeyReader = (source, out) => {
  out.onSendActionItems = buttonActionItems(
    source.props.onSendActionType,
    source.props.onSendActionItems,
    source.renderList,
  );
};

/** Builds one block's `blockProps` from a row's readers. */
export function buildBlockProps(keys: readonly KeyReader[], source: Parameters<KeyReader>[0]) {
  const out: DataMap = {};
  for (const read of keys) read(source, out);
  return out;
}
