import { parseBlock } from '../businessLogic/blockParser';
import { newFormKey, parseModel } from '../businessLogic/modelParser';
import type { EngineServices } from '../blocks/engineContext';

/** The engine services every page screen hands to its blocks. */
export const engineServices: EngineServices = { parseModel, parseBlock, newFormKey };
