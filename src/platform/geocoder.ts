import { log } from './log';
import type { Position } from './location';
import { settings } from './settings';

/** One place description at a position; null where the place has none. */
export interface Place {
  readonly administrativeArea: string | null;
  readonly subAdministrativeArea: string | null;
}

export interface ReverseGeocoder {
  /** The places at a position, described in `language`; none on any failure. */
  places(position: Position, language: string): Promise<Place[]>;
}

const TIME_LIMIT_MS = 10_000;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The places of a reverse-geocoding reply in the Nominatim form: the region ("state") is the
 * administrative area, the district, else the county, the sub-administrative one. A reply
 * without an address (the service found nothing there) gives no place.
 */
export function placesOfReply(reply: unknown): Place[] {
  if (typeof reply !== 'object' || reply === null) return [];
  const address: unknown = (reply as { address?: unknown }).address;
  if (typeof address !== 'object' || address === null) return [];
  const parts = address as Record<string, unknown>;
  return [
    {
      administrativeArea: textOrNull(parts.state),
      subAdministrativeArea: textOrNull(parts.district) ?? textOrNull(parts.county),
    },
  ];
}

/** The address of one reverse look-up under the geocoder's base address. */
export function reverseUrl(baseUrl: string, position: Position, language: string): string {
  const query = new URLSearchParams({
    format: 'jsonv2',
    lat: String(position.latitude),
    lon: String(position.longitude),
    'accept-language': language,
  });
  return `${baseUrl.replace(/\/+$/, '')}/reverse?${query.toString()}`;
}

/** A reverse geocoder speaking the Nominatim reverse API; an empty base address gives no places. */
export function httpGeocoder(baseUrl: string): ReverseGeocoder {
  return {
    async places(position, language) {
      if (baseUrl === '') return [];
      try {
        const response = await fetch(reverseUrl(baseUrl, position, language), {
          signal: AbortSignal.timeout(TIME_LIMIT_MS),
        });
        if (!response.ok) throw new Error(`geocoder HTTP status ${response.status}`);
        return placesOfReply(await response.json());
      } catch (error) {
        log(error);
        return [];
      }
    },
  };
}

/** The module's geocoder, at the address the build was given. */
export const geocoder: ReverseGeocoder = httpGeocoder(settings.geocoderUrl);
