// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { focusFirstInvalid } from './firstInvalid';

describe('focusFirstInvalid', () => {
  it('focuses the failed field that comes first on the page, whatever order they came in', () => {
    // `b` is nested in a div, so the expected order is that of the whole document, not of
    // siblings.
    document.body.innerHTML = '<input id="a"><div><input id="b"></div><input id="c">';
    const [a, b, c] = ['a', 'b', 'c'].map((id) => document.getElementById(id));
    // Never attached to the document, so `isConnected` is false and it is passed over, like the
    // null entry.
    const gone = document.createElement('input');
    // A field shown later (a block that appeared) registers after the ones below it.
    expect(focusFirstInvalid([c, gone, b, null])).toBe(b);
    expect(document.activeElement).toBe(b);
    expect(focusFirstInvalid([c, a])).toBe(a);
  });

  it('does nothing when no failed field has an element on the page', () => {
    document.body.innerHTML = '<input id="a">';
    expect(focusFirstInvalid([null, document.createElement('input')])).toBeNull();
    expect(focusFirstInvalid([])).toBeNull();
    // Replacing the body's content removed the input focused earlier, which hands the focus back
    // to the body.
    expect(document.activeElement).toBe(document.body);
  });
});
