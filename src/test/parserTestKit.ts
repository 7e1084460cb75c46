import { vi } from 'vitest';
import type { CallbackMap } from '../state/functionData';
import type { DataMap } from '../state/types';
import { newFormKey, parseModel, type parseModelProps } from '../businessLogic/modelParser';
import type { ParsedEntry } from '../model/parsedEntry';

/** A callback map whose every entry is a fresh mock. */
export function fakeCallbacks(): CallbackMap {
  return {
    clickFunction: vi.fn(() => Promise.resolve()),
    sendFunction: vi.fn(),
    updateStateFunction: vi.fn(),
    removeStateFunction: vi.fn(),
    sendDataToBot: vi.fn(() => Promise.resolve(null)),
    onChangeFunction: vi.fn(),
    nativeClose: vi.fn(),
    nativePay: vi.fn(),
  };
}

export interface ParseRun {
  result: parseModelProps;
  entries: ParsedEntry[];
  /** The form key text of this parse. */
  key: string;
  callbacks: CallbackMap;
}

/** Parses `block` with a new form key, as a page load does. */
export function parse(
  block: DataMap,
  options: { model?: unknown; pageData?: DataMap; callbacks?: CallbackMap } = {},
): ParseRun {
  const callbacks = options.callbacks ?? fakeCallbacks();
  const formKey = newFormKey();
  const entries: ParsedEntry[] = [];
  const result = parseModel(
    block,
    entries,
    options.pageData ?? {},
    'model' in options ? options.model : {},
    callbacks,
    formKey,
  );
  return { result, entries, key: formKey.text, callbacks };
}

/** The props of the only entry a single block gives. */
export function onlyProps(run: ParseRun): DataMap {
  if (run.entries.length !== 1) throw new Error(`expected one entry, got ${run.entries.length}`);
  return run.entries[0].props ?? {};
}

let counter = 0;
/** An id no other test uses, for the types that keep the server's id in the shared props model. */
export function freshId(prefix: string): string {
  counter += 1;
  return `${prefix}-${counter}`;
}
