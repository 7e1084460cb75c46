/**
 * The objects a WebView host injects into the module's window before any of its scripts run,
 * as plain script text: the harness serves it first in the module's page, and the browser tests
 * add it as an init script. Every call is kept in `window.__hostCalls` and, inside a frame, also
 * posted to the parent window.
 */
export type HostPlatform = 'android' | 'ios';

export interface HostCall {
  platform: HostPlatform;
  channel: 'general_method_channel' | 'system_navigator';
  /** Android: the posted text decoded as JSON (the text itself when it is no JSON); iOS: a copy of the posted object. */
  message: unknown;
  /** Android only: the text as posted. */
  text?: string;
}

/** `type` of the window message that carries a `HostCall` to the parent window. */
export const HOST_CALL_MESSAGE = 'larvita-host-call';

/** Script text for a fixed platform, or for the platform named by the page's `platform` query parameter. */
export function hostObjectsScript(platform: HostPlatform | 'fromUrl'): string {
  const chosen =
    platform === 'fromUrl'
      ? "new URLSearchParams(location.search).get('platform')"
      : JSON.stringify(platform);
  return `(function () {
  var platform = ${chosen};
  var calls = (window.__hostCalls = []);
  function record(channel, message, text) {
    var call = { platform: platform, channel: channel, message: message };
    if (text !== undefined) call.text = text;
    calls.push(call);
    if (window.parent !== window) {
      window.parent.postMessage({ type: ${JSON.stringify(HOST_CALL_MESSAGE)}, call: call }, location.origin);
    }
  }
  function decode(text) {
    try { return JSON.parse(text); } catch (e) { return text; }
  }
  function textChannel(name) {
    return { postMessage: function (text) { var t = String(text); record(name, decode(t), t); } };
  }
  if (platform === 'android') {
    window.general_method_channel = textChannel('general_method_channel');
    window.system_navigator = textChannel('system_navigator');
  } else if (platform === 'ios') {
    window.webkit = { messageHandlers: { general_method_channel: {
      postMessage: function (message) { record('general_method_channel', structuredClone(message)); }
    } } };
  }
})();`;
}
