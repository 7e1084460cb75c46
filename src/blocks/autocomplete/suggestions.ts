import { geocoder as defaultGeocoder, type ReverseGeocoder } from '../../platform/geocoder';
import { locationService, type LocationService } from '../../platform/location';
import { log, logDump } from '../../platform/log';
import type { SendDataToBot } from '../../state/functionData';
import { isDataMap, type DataMap } from '../../state/types';
import { sharedLookUp } from './sharedLookUp';

/** A suggestion as the back end or the page gives it: a text, or an object with "title". */
export type Suggestion = unknown;

export const POSITION_TIME_LIMIT_MS = 5_000;

/** What a look-up reads of its page store. */
export interface LookUpPage {
  readonly controllers: unknown;
  readonly sendDataToBot: SendDataToBot | null;
}

/** The device facilities a look-up asks for the local address. */
export interface PlaceSources {
  readonly location: LocationService;
  readonly geocoder: ReverseGeocoder;
}

const deviceSources: PlaceSources = { location: locationService, geocoder: defaultGeocoder };

/** [administrative area, sub-administrative area] of the device's position; throws without. */
export async function _getCity(sources: PlaceSources = deviceSources): Promise<string[]> {
  const position = await sources.location.currentPosition(POSITION_TIME_LIMIT_MS);
  log('position', position);
  const places = await sources.geocoder.places(position, 'uk');
  log('Get new Placemark', places);
  const place = places[0];
  if (!place) throw new Error('no place at the position');
  const address = [place.administrativeArea ?? '', place.subAdministrativeArea ?? ''];
  log(address.join(', '));
  return address;
}

/** The look-up request, keys in the order the back end reads them. */
export function lookUpRequest(
  blockId: string,
  sharedData: DataMap,
  localAddress: string[] | '',
  text: string,
): DataMap {
  return {
    actionData: 'autoComplete',
    act: 'autoComplete',
    opt: { id: blockId, sharedData, localAddress, searchString: text },
  };
}

/** The reply's suggestions, repeated equal texts and numbers once (objects are never equal). */
export function replySuggestions(reply: unknown): Suggestion[] {
  const data = isDataMap(reply) ? reply.data : undefined;
  const list = isDataMap(data) ? data.suggestions : undefined;
  if (!Array.isArray(list)) return [];
  logDump('data ', list);
  const seen = new Set<unknown>();
  return list.filter((suggestion) => {
    if (typeof suggestion === 'object' && suggestion !== null) return true;
    if (seen.has(suggestion)) return false;
    seen.add(suggestion);
    return true;
  });
}

async function post(request: DataMap, sendDataToBot: SendDataToBot | null): Promise<unknown> {
  if (!sendDataToBot) return null;
  try {
    return await sendDataToBot(request);
  } catch (error) {
    log(error);
    return null;
  }
}

/** One look-up of an autocomplete: its fixed list, or the back end's suggestions. */
export class Suggestions {
  constructor(
    readonly fixedList: readonly string[],
    private readonly sources: PlaceSources = deviceSources,
  ) {}

  async getSuggestions(
    text: string,
    page: LookUpPage,
    sharedIds: readonly unknown[],
    blockId: string,
  ): Promise<Suggestion[]> {
    log('controllersData is ', page.controllers);
    log('sharedData is ', sharedIds);
    const shared = sharedLookUp(sharedIds, page.controllers);
    log('sharedData suggestions ', shared.values);
    let localAddress: string[] | '' = '';
    try {
      localAddress = await _getCity(this.sources);
    } catch (error) {
      log(error);
    }
    log('localAddress ', localAddress);
    const request = lookUpRequest(blockId, shared.values, localAddress, text);
    let reply: unknown = null;
    if (shared.allowed && text.length > 2) {
      logDump('body', request);
      reply = await post(request, page.sendDataToBot);
    }
    const suggestions = replySuggestions(reply);
    if (text === '') return [];
    return this.fixedList.length > 0 ? [...this.fixedList] : suggestions;
  }
}
