export { CustomCheckBox } from './CustomCheckBox';
export { CustomRadioButton } from './CustomRadioButton';
export { CustomSwitch } from './CustomSwitch';
