/** What takes a tap itself; a tap anywhere else closes the on-screen keyboard. */
const CONTROLS = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  // A text field's frame around its input (padding of multi-line fields) focuses the input.
  '.MuiInputBase-root',
  '[contenteditable]:not([contenteditable="false"])',
  ...[
    'button',
    'checkbox',
    'combobox',
    'listbox',
    'menuitem',
    'option',
    'radio',
    'slider',
    'switch',
    'tab',
  ].map((role) => `[role="${role}"]`),
].join(',');

/** Ends text entry (and so hides the keyboard) when a tap lands where no control takes it. */
export function closeKeyboardOnTap(target: EventTarget | null, doc: Document = document): void {
  if (target instanceof Element && target.closest(CONTROLS)) return;
  const focused = doc.activeElement;
  if (focused instanceof HTMLElement && focused !== doc.body) focused.blur();
}
