import type { FormKey } from '../platform/formKey';
import type { ControllerRecord, DataMap } from '../state/types';
import type { RenderedList } from './renderTypes';

/** What a spec's readers read to build one block's `blockProps`. */
export interface BuildSource {
  readonly type: string;
  /** The parsed entry's "props" (an empty map when it has none). */
  readonly props: DataMap;
  /** The block's props-model entry under its parsed id (an empty map when there is none). */
  readonly model: DataMap;
  /** The render's form key object. */
  readonly formKey: FormKey;
  /** The controller record registered under the block's parsed id, if any. */
  readonly controller: ControllerRecord | undefined;
  /** Renders a parsed child list into a new component list (absent: an empty one). */
  renderList(list: unknown): RenderedList;
  /** A button's action items, rendered as its action kind asks. */
  actionItems(kind: unknown, items: unknown): unknown;
}

/**
 * Writes one or a few keys (`Out`) of a block's `blockProps`, reading the parsed keys `Reads`.
 * The two names only ever exist for the types: they keep a spec to the keys its parse gives.
 */
export type KeyReader<Reads extends string = string, Out extends string = string> = ((
  source: BuildSource,
  out: DataMap,
) => void) & { readonly reads?: Reads; readonly writes?: Out };

/** Stands for a default list: each render gets a new one, so no component shares it. */
export const NEW_LIST: unique symbol = Symbol('a new empty list');

export type Fallback = boolean | string | number | typeof NEW_LIST;

function fallbackValue(fallback: Fallback): unknown {
  return fallback === NEW_LIST ? [] : fallback;
}

/** Keys taken from the parsed entry's props, as they are. */
export function parsed<K extends string>(...keys: K[]): KeyReader<K, K> {
  return ({ props }, out) => {
    for (const key of keys) out[key] = props[key];
  };
}

/** A parsed key with a default where the entry holds no value. */
export function parsedOr<K extends string>(key: K, fallback: Fallback): KeyReader<K, K> {
  return ({ props }, out) => {
    out[key] = props[key] ?? fallbackValue(fallback);
  };
}

/** Keys taken from the block's props-model entry, as they are. */
export function model<K extends string>(...keys: K[]): KeyReader<never, K> {
  return ({ model: entry }, out) => {
    for (const key of keys) out[key] = entry[key];
  };
}

/** A props-model value handed over under another name. */
export function modelAs<K extends string>(key: K, from: string): KeyReader<never, K> {
  return ({ model: entry }, out) => {
    out[key] = entry[from];
  };
}

/** A props-model value with a default where the entry holds no value. */
export function modelOr<K extends string>(
  key: K,
  fallback: Fallback,
  from: string = key,
): KeyReader<never, K> {
  return ({ model: entry }, out) => {
    out[key] = entry[from] ?? fallbackValue(fallback);
  };
}

/** A parsed child list rendered into a new component list. */
export function rendered<K extends string, F extends string = K>(
  key: K,
  from?: F,
): KeyReader<F, K> {
  const source = from ?? key;
  return (build, out) => {
    out[key] = build.renderList(build.props[source]);
  };
}

/** The render's form key object (forms and buttons validate through it). */
export const formKeyObject: KeyReader<never, 'formKey'> = (source, out) => {
  out.formKey = source.formKey;
};

function controllerText(record: { controller?: { text?: unknown } } | undefined): unknown {
  return record?.controller?.text;
}

/** "value": the registered controller's text where one is found, else the model's value. */
export const controllerValue: KeyReader<never, 'value'> = (source, out) => {
  out.value = source.controller ? controllerText(source.controller) : source.model.value;
};

/** "value": the model's value; only where it holds nothing, a found controller's text. */
export const modelValueThenController: KeyReader<never, 'value'> = (source, out) => {
  out.value = source.model.value ?? (source.controller ? controllerText(source.controller) : null);
};

/** "onSendActionItems" of a button: its action items, rendered as its kind asks. */
export const onSendActionItems: KeyReader<
  'onSendActionType' | 'onSendActionItems',
  'onSendActionItems'
> = (source, out) => {
  out.onSendActionItems = source.actionItems(
    source.props.onSendActionType,
    source.props.onSendActionItems,
  );
};

/** Builds one block's `blockProps` from a spec's readers. */
export function buildBlockProps(keys: readonly KeyReader[], source: BuildSource): DataMap {
  const out: DataMap = {};
  for (const read of keys) read(source, out);
  return out;
}
