/**
 * Keeps the module upright. Browsers allow the lock only in some states (installed app, full
 * screen, WebView settings) and refuse it elsewhere; a refusal leaves the page as it is.
 */
export function lockPortrait(
  orientation: ScreenOrientation | undefined = globalThis.screen?.orientation,
): void {
  if (typeof orientation?.lock !== 'function') return;
  try {
    orientation.lock('portrait-primary').catch(() => {});
  } catch {
    // Some engines throw instead of rejecting.
  }
}
