export { CustomDropDownFormField } from './CustomDropDownFormField';
export { CustomDropDownWithSearch } from './CustomDropDownWithSearch';
