/*
 * Declares the text block's spec and derives the props type from it; readText in contentProps.ts
 * takes those props and fills in defaults.
 */
import { model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';

export const textSpec = blockSpec('Text', {}, [
  parsed('id', 'originalId'),
  model(
    'textAlign',
    'leftPadding',
    'rightPadding',
    'topPadding',
    'bottomPadding',
    'fontWeight',
    'color',
    'fontSize',
    'fontFamily',
    'package',
    'letterSpacing',
    'value',
  ),
  modelOr('sharedData', NEW_LIST),
]);

export type TextBlockProps = BlockPropsOf<typeof textSpec>;
