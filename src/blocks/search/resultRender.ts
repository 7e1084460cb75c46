import type { ReactElement } from 'react';
import type { ParsedEntry } from '../../model/parsedEntry';
import { FormKey } from '../../platform/formKey';
import type { CallbackMap } from '../../state/functionData';
import { isDataMap, type DataMap } from '../../state/types';
import { SetParser } from '../../utils/setParser';
import type { EngineServices } from '../engineContext';

const CHILD_LISTS = ['items', 'children', 'itemBuilder'] as const;

/** One flat map from every block id of `block` (itself and its lists, deeply) to its keys. */
export function createPropsModel(block: unknown, into: DataMap = {}): DataMap {
  if (!isDataMap(block)) return into;
  if (typeof block.id === 'string') into[block.id] = { ...block };
  for (const key of CHILD_LISTS) {
    const list = block[key];
    if (Array.isArray(list)) for (const child of list) createPropsModel(child, into);
  }
  return into;
}

/**
 * The page's blocks for the shown items: each item expanded through the template, parsed under
 * a new form key into the page's props model and rendered with the result blocks' own props
 * model. Throws what the expander or the parser throws.
 */
export function renderResults(
  items: readonly unknown[],
  template: unknown,
  page: DataMap,
  engine: EngineServices,
): ReactElement[] {
  // The expander takes the quotes out of the items it is given; the page's own list stays whole.
  const blocks = new SetParser([], structuredClone(items), template).parse;
  const resultPage: DataMap = { type: 'Page', children: blocks, id: 'SearchItems' };
  const parsed: ParsedEntry[] = [];
  const pageData = isDataMap(page.modelData) ? page.modelData : page;
  engine.parseModel(
    resultPage,
    parsed,
    pageData,
    page.modelViewData,
    page.functionData as CallbackMap,
    engine.newFormKey(),
  );
  const resultsPropsModel = createPropsModel(resultPage);
  return engine.parseBlock(
    { type: 'Page', props: { children: parsed, id: 'SearchItems' } },
    page.appbarData,
    page.dialogData ?? {},
    [],
    resultsPropsModel,
    page.modelData,
    new FormKey(),
  ).blocks;
}
