// The search block still imports the text field's keyboard from here.
export { keyboardFor, TYPING_ATTRIBUTES, type KeyboardAttributes } from '../keyboards';
