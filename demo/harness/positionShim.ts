/**
 * Harness-only: a script put into the module's page that answers the module's position requests
 * as the harness's "Position" choice says (the page's `position` query parameter): "grant" gives
 * a fixed position in Kyiv, "deny" refuses as a person who declines the prompt does; anything
 * else leaves the browser's own geolocation and its permission prompt in place.
 */

/** The position "grant" gives: the centre of Kyiv, which the demo geocoder knows. */
export const GRANTED_POSITION = { latitude: 50.4501, longitude: 30.5234, accuracy: 10 };

export function positionScript(): string {
  return `(function () {
  var choice = new URLSearchParams(location.search).get('position');
  if ((choice !== 'grant' && choice !== 'deny') || !navigator.geolocation) return;
  var coords = ${JSON.stringify(GRANTED_POSITION)};
  function getCurrentPosition(success, failure) {
    setTimeout(function () {
      if (choice === 'grant') {
        success({ coords: Object.assign({ altitude: null, altitudeAccuracy: null, heading: null, speed: null }, coords), timestamp: Date.now() });
      } else if (failure) {
        failure({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
      }
    }, 0);
  }
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: getCurrentPosition, watchPosition: function () { return 0; }, clearWatch: function () {} },
  });
})();`;
}
