/**
 * Leads the person to the first field that failed: of the given elements, the one that comes
 * first on the page (whatever order the fields registered in) takes the focus and is scrolled
 * to the middle of the view, as form libraries do on a failed submit. Elements not shown
 * (a covered page, a hidden block) are passed over.
 */
export function focusFirstInvalid(elements: readonly (HTMLElement | null)[]): HTMLElement | null {
  const shown = elements.filter(
    (element): element is HTMLElement =>
      element !== null &&
      element.isConnected &&
      // Older WebViews (and jsdom) cannot tell; then every connected field counts as shown.
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
  if (shown.length === 0) return null;
  const first = shown.reduce((earliest, element) =>
    earliest.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING
      ? element
      : earliest,
  );
  first.focus({ preventScroll: true });
  // jsdom has no layout and no scrolling.
  if (typeof first.scrollIntoView === 'function') first.scrollIntoView({ block: 'center' });
  return first;
}
