/** A device position in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The part of the browser's geolocation that the service uses. */
export interface GeolocationSource {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure: (error: { message: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
}

export interface LocationServiceOptions {
  /** The browser's geolocation; none (an old WebView, a test without one) gives no position. */
  geolocation?: GeolocationSource | null;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** How old a position may be to be given again without asking the device. */
  reuseMs?: number;
}

export const POSITION_REUSE_MS = 60_000;

export interface LocationService {
  /** The current position with high accuracy; rejects without one within `timeLimitMs`. */
  currentPosition(timeLimitMs: number): Promise<Position>;
}

/**
 * The device's position. A position from the last minute is given again at once: callers ask at
 * every keystroke of a look-up, and asking the device anew would hold each one for up to the
 * time limit. The time limit is kept here too, since a browser that never answers (a permission
 * prompt nobody sees in a WebView) would otherwise hold the caller for ever.
 */
export function createLocationService(options: LocationServiceOptions = {}): LocationService {
  const now = options.now ?? Date.now;
  const reuseMs = options.reuseMs ?? POSITION_REUSE_MS;
  let last: { position: Position; at: number } | null = null;

  return {
    currentPosition(timeLimitMs) {
      if (last && now() - last.at <= reuseMs) return Promise.resolve(last.position);
      const geolocation = options.geolocation;
      if (!geolocation) return Promise.reject(new Error('no location service'));
      return new Promise<Position>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no position within ${timeLimitMs} ms`)),
          timeLimitMs,
        );
        geolocation.getCurrentPosition(
          ({ coords }) => {
            clearTimeout(timer);
            const position = { latitude: coords.latitude, longitude: coords.longitude };
            last = { position, at: now() };
            resolve(position);
          },
          (error) => {
            clearTimeout(timer);
            reject(new Error(error.message || 'no position'));
          },
          { enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: reuseMs },
        );
      });
    },
  };
}

function browserGeolocation(): GeolocationSource | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The module's one location service, over the browser's geolocation. */
export const locationService: LocationService = createLocationService({
  get geolocation() {
    return browserGeolocation();
  },
});
