/** Build settings, read once. Each is a Vite environment variable documented in the README. */
const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value: unknown = (env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : fallback;
}

export const settings = {
  /** The back end's base address, without a trailing slash. */
  backendUrl: setting('VITE_BACKEND_URL', 'http://127.0.0.1:8787').replace(/\/+$/, ''),
  /** User token of the fallback test service; empty means the build carries none. */
  fallbackUserToken: setting('VITE_FALLBACK_USER_TOKEN', ''),
  /** Reverse geocoder address; empty means no places are looked up. */
  geocoderUrl: setting('VITE_GEOCODER_URL', ''),
  /** Whether the request and reply dumps are written to the console; "false" leaves them out. */
  logDumps: setting('VITE_LOG_DUMPS', 'true').trim().toLowerCase() !== 'false',
} as const;
