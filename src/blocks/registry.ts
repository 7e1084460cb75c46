import type { ComponentType } from 'react';
import { loadPatternEngine } from '../utils/pagePattern';
import { BLOCK_SPECS as S } from './blockSpecs';
import type { BlockPropsOf, BlockSpec } from './blockSpec';
import { ButtonErrorBlock } from './buttons/ButtonErrorBlock';
import { CustomButton } from './buttons/CustomButton';
import { CustomCard } from './buttons/CustomCard';
import { CustomIcon } from './content/CustomIcon';
import { CustomImage } from './content/CustomImage';
import { CustomText } from './content/CustomText';
import { ProgressIndicatorBlock } from './content/ProgressIndicatorBlock';
import {
  autoCompletes,
  choices,
  datePickers,
  dropDowns,
  iconButtons,
  ratingBars,
  searches,
  swipes,
  tabBars,
  textFields,
} from './families';
import { CustomForm } from './form/CustomForm';
import { CustomColumn } from './layout/CustomColumn';
import { CustomContainer } from './layout/CustomContainer';
import { CustomListView } from './layout/CustomListView';
import { CustomOffstage } from './layout/CustomOffstage';
import { CustomRow } from './layout/CustomRow';
import { CustomSet } from './layout/CustomSet';
import type { BlockComponent } from './renderTypes';

/** One block kind as the renderer sees it: its spec and the component it becomes. */
export interface BlockEntry {
  readonly spec: BlockSpec;
  /** The component's name for console lines (function names do not survive minifying). */
  readonly name: string;
  readonly component: BlockComponent;
  /** What must have arrived before a page with this block is built (code kept out of the first load). */
  readonly prepare?: () => Promise<unknown>;
}

/** Pairs a spec with a component that takes exactly the record the spec gathers. */
function entry<S extends BlockSpec>(
  spec: S,
  name: string,
  component: ComponentType<{ blockProps: BlockPropsOf<S> }>,
  prepare?: () => Promise<unknown>,
): BlockEntry {
  return { spec, name, component: component as BlockComponent, prepare };
}

/**
 * Every block kind that renders, with its component; a family's components stay in its own
 * chunk, fetched by `prepare`. "Page" has no entry: the renderer puts its children in its
 * caller's list.
 */
export const BLOCK_REGISTRY: readonly BlockEntry[] = [
  entry(S.form, 'CustomForm', CustomForm),
  entry(S.row, 'CustomRow', CustomRow),
  entry(S.offstage, 'CustomOffstage', CustomOffstage),
  entry(S.column, 'CustomColumn', CustomColumn),
  entry(S.container, 'CustomContainer', CustomContainer),
  // Its items are expanded from a template, whose keys may be patterns.
  entry(S.set, 'CustomSet', CustomSet, loadPatternEngine),
  entry(S.listView, 'CustomListView', CustomListView),
  entry(S.swipe, 'CustomSwipe', swipes.block('CustomSwipe'), swipes.load),
  entry(S.card, 'CustomCard', CustomCard),
  entry(
    S.autoComplete,
    'CustomAutoCompleteAhead',
    autoCompletes.block('CustomAutoCompleteAhead'),
    autoCompletes.load,
  ),
  entry(S.icon, 'CustomIcon', CustomIcon),
  entry(S.ratingBar, 'CustomRatingBar', ratingBars.block('CustomRatingBar'), ratingBars.load),
  entry(S.checkBox, 'CustomCheckBox', choices.block('CustomCheckBox'), choices.load),
  entry(S.radio, 'CustomRadioButton', choices.block('CustomRadioButton'), choices.load),
  entry(S.switch, 'CustomSwitch', choices.block('CustomSwitch'), choices.load),
  entry(S.datePicker, 'CustomDatePicker', datePickers.block('CustomDatePicker'), datePickers.load),
  entry(S.tabs, 'CustomTabBar', tabBars.block('CustomTabBar'), tabBars.load),
  entry(S.text, 'CustomText', CustomText),
  entry(S.iconButton, 'CustomIconButton', iconButtons.block('CustomIconButton'), iconButtons.load),
  entry(S.button, 'CustomButton', CustomButton),
  entry(S.buttonError, 'ButtonError', ButtonErrorBlock),
  entry(S.image, 'CustomImage', CustomImage),
  entry(S.listTemplates, 'CustomListView', CustomListView),
  entry(S.search, 'CustomSearch', searches.block('CustomSearch'), searches.load),
  entry(S.progressIndicator, 'CircularProgressIndicator', ProgressIndicatorBlock),
  entry(
    S.dropDownField,
    'CustomDropDownFormField',
    dropDowns.block('CustomDropDownFormField'),
    dropDowns.load,
  ),
  entry(
    S.dropDownWithSearch,
    'CustomDropDownWithSearch',
    dropDowns.block('CustomDropDownWithSearch'),
    dropDowns.load,
  ),
  entry(S.input, 'CustomTextFormField', textFields.block('CustomTextFormField'), textFields.load),
];

/** Block type → its registry entry. */
export const entryByType: ReadonlyMap<string, BlockEntry> = new Map(
  BLOCK_REGISTRY.map((item): [string, BlockEntry] => [item.spec.type, item]),
);

/**
 * Fetches, side by side, the code that the named block types need and the first load left out.
 * A fetch that fails does not fail the page: only its blocks then stay empty.
 */
export async function prepareBlocks(types: Iterable<string>): Promise<void> {
  const waits: Promise<unknown>[] = [];
  for (const type of types) {
    const prepare = entryByType.get(type)?.prepare;
    if (prepare) waits.push(prepare());
  }
  await Promise.allSettled(waits);
}

/** Everything every block type needs, for pages built without a page load (tests, tools). */
export function prepareEveryBlock(): Promise<void> {
  return prepareBlocks(entryByType.keys());
}
