import type { ComponentType } from 'react';
import { loadPatternEngine } from '../utils/pagePattern';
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
import { autoCompleteSpec } from './autocomplete/autoComplete.block';
import { buttonSpec } from './buttons/button.block';
import { buttonErrorSpec } from './buttons/buttonError.block';
import { cardSpec } from './buttons/card.block';
import { iconButtonSpec } from './buttons/iconButton.block';
import { checkBoxSpec } from './choice/checkBox.block';
import { radioSpec } from './choice/radio.block';
import { switchSpec } from './choice/switch.block';
import { iconSpec } from './content/icon.block';
import { imageSpec } from './content/image.block';
import { progressIndicatorSpec } from './content/progressIndicator.block';
import { textSpec } from './content/text.block';
import { datePickerSpec } from './datePicker/datePicker.block';
import { dropDownFieldSpec } from './dropDown/dropDownField.block';
import { dropDownWithSearchSpec } from './dropDown/dropDownWithSearch.block';
import { formSpec } from './form/form.block';
import { columnSpec } from './layout/column.block';
import { containerSpec } from './layout/container.block';
import { listTemplatesSpec } from './layout/listTemplates.block';
import { listViewSpec } from './layout/listView.block';
import { offstageSpec } from './layout/offstage.block';
import { rowSpec } from './layout/row.block';
import { setSpec } from './layout/set.block';
import { ratingBarSpec } from './ratingBar/ratingBar.block';
import { searchSpec } from './search/search.block';
import { swipeSpec } from './swipe/swipe.block';
import { tabsSpec } from './tabs/tabs.block';
import { inputSpec } from './textField/input.block';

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
  entry(formSpec, 'CustomForm', CustomForm),
  entry(rowSpec, 'CustomRow', CustomRow),
  entry(offstageSpec, 'CustomOffstage', CustomOffstage),
  entry(columnSpec, 'CustomColumn', CustomColumn),
  entry(containerSpec, 'CustomContainer', CustomContainer),
  // Its items are expanded from a template, whose keys may be patterns.
  entry(setSpec, 'CustomSet', CustomSet, loadPatternEngine),
  entry(listViewSpec, 'CustomListView', CustomListView),
  entry(swipeSpec, 'CustomSwipe', swipes.block('CustomSwipe'), swipes.load),
  entry(cardSpec, 'CustomCard', CustomCard),
  entry(
    autoCompleteSpec,
    'CustomAutoCompleteAhead',
    autoCompletes.block('CustomAutoCompleteAhead'),
    autoCompletes.load,
  ),
  entry(iconSpec, 'CustomIcon', CustomIcon),
  entry(ratingBarSpec, 'CustomRatingBar', ratingBars.block('CustomRatingBar'), ratingBars.load),
  entry(checkBoxSpec, 'CustomCheckBox', choices.block('CustomCheckBox'), choices.load),
  entry(radioSpec, 'CustomRadioButton', choices.block('CustomRadioButton'), choices.load),
  entry(switchSpec, 'CustomSwitch', choices.block('CustomSwitch'), choices.load),
  entry(
    datePickerSpec,
    'CustomDatePicker',
    datePickers.block('CustomDatePicker'),
    datePickers.load,
  ),
  entry(tabsSpec, 'CustomTabBar', tabBars.block('CustomTabBar'), tabBars.load),
  entry(textSpec, 'CustomText', CustomText),
  entry(
    iconButtonSpec,
    'CustomIconButton',
    iconButtons.block('CustomIconButton'),
    iconButtons.load,
  ),
  entry(buttonSpec, 'CustomButton', CustomButton),
  entry(buttonErrorSpec, 'ButtonError', ButtonErrorBlock),
  entry(imageSpec, 'CustomImage', CustomImage),
  entry(listTemplatesSpec, 'CustomListView', CustomListView),
  entry(searchSpec, 'CustomSearch', searches.block('CustomSearch'), searches.load),
  entry(progressIndicatorSpec, 'CircularProgressIndicator', ProgressIndicatorBlock),
  entry(
    dropDownFieldSpec,
    'CustomDropDownFormField',
    dropDowns.block('CustomDropDownFormField'),
    dropDowns.load,
  ),
  entry(
    dropDownWithSearchSpec,
    'CustomDropDownWithSearch',
    dropDowns.block('CustomDropDownWithSearch'),
    dropDowns.load,
  ),
  entry(inputSpec, 'CustomTextFormField', textFields.block('CustomTextFormField'), textFields.load),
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
