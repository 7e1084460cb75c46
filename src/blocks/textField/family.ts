export { CustomTextFormField } from './CustomTextFormField';
