/*
 * Calls the demo look-up functions directly, with no server running, and checks the replies they
 * compute from typed text or coordinates. Branch, street and city searches are read back through
 * one shared helper, while geocoding takes a parsed query string. The expected lists follow the
 * order of the module's fixed tables, so reordering those tables breaks them.
 */
import { describe, expect, it } from 'vitest';
import { lookUpReply, reverseReply } from './lookups.ts';

const suggestionsOf = (reply: unknown) =>
  (reply as { data: { suggestions: { title?: string; name?: string }[] } }).data.suggestions;

describe('the demo look-ups', () => {
  it('finds branches by name or address, whatever the letter case', () => {
    const reply = lookUpReply('lookups', {
      actionData: 'search',
      act: 'autoComplete',
      opt: { searchString: 'львів' },
    });
    expect(suggestionsOf(reply).map((b) => b.name)).toEqual([
      'Відділення на площі Ринок',
      'Відділення біля вокзалу',
    ]);
  });

  it('offers the streets of the picked city only, and cities of the person’s region first', () => {
    const street = (sharedData: unknown) =>
      suggestionsOf(
        lookUpReply('lookups', {
          actionData: 'autoComplete',
          act: 'autoComplete',
          opt: { id: 'street', sharedData, searchString: 'вул' },
        }),
      ).map((s) => s.title);
    // The third Odesa street, "Французький бульв.", does not contain "вул", so it drops out.
    expect(street({ city: { id: 'odesa', title: 'Одеса' } })).toEqual([
      'вул. Дерибасівська',
      'вул. Рішельєвська',
    ]);
    expect(street({})).toEqual([]);
    // An empty typed text matches each city, so the region alone moves Odesa, last in the table,
    // to the front.
    const cities = lookUpReply('lookups', {
      act: 'autoComplete',
      opt: { id: 'city', searchString: '', localAddress: ['Одеська область', ''] },
    });
    expect(suggestionsOf(cities)[0].title).toBe('Одеса');
  });

  it('leaves other services and page requests to the page files', () => {
    expect(lookUpReply('dropdowns', { act: 'autoComplete' })).toBeNull();
    expect(lookUpReply('lookups', { click_id: 'send', action: 'click' })).toBeNull();
  });

  it.each<[string, string, unknown]>([
    ['Kyiv', 'lat=50.45&lon=30.52', { state: 'Київ', district: 'Печерський район' }],
    [
      'Odesa, by county',
      'lat=46.5&lon=30.7',
      { state: 'Одеська область', county: 'Одеський район' },
    ],
  ])('geocodes %s', (_name, query, address) => {
    // The query need not hit a centre: 46.5, 30.7 lies about 0.03 degrees from Odesa's, well under
    // the 0.5 limit.
    expect(reverseReply(new URLSearchParams(query)).address).toMatchObject(address as object);
  });

  it('finds no place far from the known cities', () => {
    expect(reverseReply(new URLSearchParams('lat=0&lon=0'))).toEqual({
      error: 'Unable to geocode',
    });
  });
});
