import { autoCompleteSpec } from './autocomplete/autoComplete.block';
import type { BlockSpec } from './blockSpec';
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
import { pageSpec } from './layout/page.block';
import { rowSpec } from './layout/row.block';
import { setSpec } from './layout/set.block';
import { ratingBarSpec } from './ratingBar/ratingBar.block';
import { searchSpec } from './search/search.block';
import { swipeSpec } from './swipe/swipe.block';
import { tabsSpec } from './tabs/tabs.block';
import { inputSpec } from './textField/input.block';

/**
 * Every block kind the parser knows, as plain data (no React: the parser reads only these);
 * any other type is skipped. The registry pairs each with its component.
 */
export const BLOCK_SPECS = {
  page: pageSpec,
  form: formSpec,
  row: rowSpec,
  offstage: offstageSpec,
  column: columnSpec,
  container: containerSpec,
  set: setSpec,
  listView: listViewSpec,
  swipe: swipeSpec,
  card: cardSpec,
  autoComplete: autoCompleteSpec,
  icon: iconSpec,
  ratingBar: ratingBarSpec,
  checkBox: checkBoxSpec,
  radio: radioSpec,
  switch: switchSpec,
  datePicker: datePickerSpec,
  tabs: tabsSpec,
  text: textSpec,
  iconButton: iconButtonSpec,
  button: buttonSpec,
  buttonError: buttonErrorSpec,
  image: imageSpec,
  listTemplates: listTemplatesSpec,
  input: inputSpec,
  search: searchSpec,
  progressIndicator: progressIndicatorSpec,
  dropDownField: dropDownFieldSpec,
  dropDownWithSearch: dropDownWithSearchSpec,
} as const;

/** Block type → its spec. */
export const specByType: ReadonlyMap<string, BlockSpec> = new Map(
  Object.values(BLOCK_SPECS).map((spec): [string, BlockSpec] => [spec.type, spec]),
);
