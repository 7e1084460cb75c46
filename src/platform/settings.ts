/**
 * Build settings, each read once, at its first use (so no module's import order decides what a
 * setting reads). Each is a Vite environment variable documented in the README.
 */
const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value: unknown = (env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : fallback;
}

function once<T>(read: () => T): () => T {
  let value: { read: T } | null = null;
  return () => (value ??= { read: read() }).read;
}

const backendUrl = once(() =>
  setting('VITE_BACKEND_URL', 'http://127.0.0.1:8787').replace(/\/+$/, ''),
);
const fallbackUserToken = once(() => setting('VITE_FALLBACK_USER_TOKEN', ''));
const geocoderUrl = once(() => setting('VITE_GEOCODER_URL', ''));
const logDumps = once(() => setting('VITE_LOG_DUMPS', 'true').trim().toLowerCase() !== 'false');

export const settings = {
  /** The back end's base address, without a trailing slash. */
  get backendUrl(): string {
    return backendUrl();
  },
  /** User token of the fallback test service; empty means the build carries none. */
  get fallbackUserToken(): string {
    return fallbackUserToken();
  },
  /** Reverse geocoder address; empty means no places are looked up. */
  get geocoderUrl(): string {
    return geocoderUrl();
  },
  /** Whether the request and reply dumps are written to the console; "false" leaves them out. */
  get logDumps(): boolean {
    return logDumps();
  },
};
