import { createContext, useContext } from 'react';
import type { ParsedEntry, parseModelProps } from '../model/parsedEntry';
import type { FormKey } from '../platform/formKey';
import type { CallbackMap } from '../state/functionData';
import type { DataMap } from '../state/types';
import type { parsedBlockProps, RenderedList } from './renderTypes';

/**
 * What a block may ask of the engine: parsing server blocks it fetched itself and rendering
 * them. Blocks reach these through the page screen's context, never by importing the parser or
 * the renderer, which import the blocks.
 */
export interface EngineServices {
  parseModel(
    block: DataMap,
    out: ParsedEntry[],
    pageData: DataMap,
    model: unknown,
    callbacks: CallbackMap,
    formKey: unknown,
  ): parseModelProps;
  parseBlock(
    entry: unknown,
    appbarData: unknown,
    dialogData: unknown,
    components: RenderedList,
    propsModel: unknown,
    modelData: unknown,
    formKey: FormKey,
  ): parsedBlockProps;
  /** A new parse form key, so that a block's own parse gives new props-model keys. */
  newFormKey(): unknown;
}

export const EngineContext = createContext<EngineServices | null>(null);

/** The engine services of the page the calling block stands in. */
export function useEngine(): EngineServices {
  const engine = useContext(EngineContext);
  if (engine === null) throw new Error('a block that needs the engine stands outside a page');
  return engine;
}
