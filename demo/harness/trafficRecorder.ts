/**
 * Harness-only: a script put into the module's page, after the host objects, that reports each
 * request the module makes to the window around it, when it sent it and when it was answered.
 * A real WebView host sees none of this; the harness shows it beside the host calls.
 */

/** `type` of the window message that carries a `RequestRecord` to the parent window. */
export const REQUEST_MESSAGE = 'larvita-request';

export interface RequestRecord {
  /** Numbers the module page's requests, so the answer updates the sent request's entry. */
  id: number;
  method: string;
  url: string;
  /** The body as sent when it is text (the module sends JSON text); null otherwise. */
  body: string | null;
  /** What the page's password fields held when the request left: the harness never shows it. */
  secrets?: string[];
  /** Set once answered. */
  status?: number;
  /** Set when no answer came: the failure's name and message. */
  error?: string;
}

export function trafficRecorderScript(): string {
  return `(function () {
  if (window.parent === window || typeof window.fetch !== 'function') return;
  var send = window.fetch.bind(window);
  var next = 0;
  function report(record) {
    window.parent.postMessage({ type: ${JSON.stringify(REQUEST_MESSAGE)}, request: record }, location.origin);
  }
  window.fetch = function (input, init) {
    var record = {
      id: ++next,
      method: (init && init.method) || (input && input.method) || 'GET',
      url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      body: init && typeof init.body === 'string' ? init.body : null,
      secrets: Array.prototype.map
        .call(document.querySelectorAll('input[type="password"]'), function (input) { return input.value; })
        .filter(function (value) { return value !== ''; })
    };
    report(record);
    return send(input, init).then(
      function (response) {
        report(Object.assign({}, record, { status: response.status }));
        return response;
      },
      function (error) {
        report(Object.assign({}, record, { error: String(error && error.name) + ': ' + String(error && error.message) }));
        throw error;
      }
    );
  };
})();`;
}
