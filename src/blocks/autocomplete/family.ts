export { CustomAutoCompleteAhead } from './CustomAutoCompleteAhead';
