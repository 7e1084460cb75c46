// @vitest-environment jsdom
import { closeKeyboardOnTap } from './tapOutside';

describe('closeKeyboardOnTap', () => {
  it.each([
    ['empty space', '<p id="target">text</p>', true],
    ['the focused field itself', '<p>text</p>', false],
    ['a button', '<button id="target"><span>go</span></button>', false],
    ['an element inside a button', '<button><span id="target">go</span></button>', false],
    ['an option of a list', '<ul role="listbox"><li role="option" id="target">a</li></ul>', false],
    ["a text field's frame", '<div class="MuiInputBase-root" id="target"></div>', false],
  ])('a tap on %s ends text entry: %s', (_label, html, blurs) => {
    // Rebuilding the body gives each row a new field, so focus left by an earlier row cannot
    // decide the result.
    document.body.innerHTML = `<input id="field" />${html}`;
    const field = document.getElementById('field') as HTMLInputElement;
    field.focus();
    // The second row's markup has no "target" id, so the lookup gives null and the tap falls on
    // the field, which matches `input` and keeps its focus.
    closeKeyboardOnTap(document.getElementById('target') ?? field);
    expect(document.activeElement === field).toBe(!blurs);
  });
});
