export { CustomDatePicker } from './CustomDatePicker';
