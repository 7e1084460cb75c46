/**
 * The demo service "lookups" computes its look-up replies from the typed text (page files are
 * fixed), and the demo back end answers reverse geocoding in the Nominatim form for a few
 * cities, so a browser's position override shows real area names.
 */
import { isRecord } from './pageChoice.ts';

export const LOOKUPS_SERVICE = 'lookups';

const BRANCHES = [
  { id: 'b1', name: 'Відділення на Хрещатику', address: 'Київ, вул. Хрещатик, 22' },
  { id: 'b2', name: 'Відділення на Подолі', address: 'Київ, вул. Сагайдачного, 10' },
  { id: 'b3', name: 'Відділення на площі Ринок', address: 'Львів, пл. Ринок, 5' },
  { id: 'b4', name: 'Відділення на Дерибасівській', address: 'Одеса, вул. Дерибасівська, 3' },
  { id: 'b5', name: 'Відділення біля вокзалу', address: 'Львів, пл. Двірцева, 1' },
];

const CITIES = [
  { id: 'kyiv', title: 'Київ', region: 'Київ' },
  { id: 'lviv', title: 'Львів', region: 'Львівська область' },
  { id: 'odesa', title: 'Одеса', region: 'Одеська область' },
];

const STREETS: Record<string, string[]> = {
  kyiv: ['вул. Хрещатик', 'вул. Басейна', 'вул. Сагайдачного', 'вул. Хорива'],
  lviv: ['пл. Ринок', 'вул. Городоцька', 'просп. Свободи'],
  odesa: ['вул. Дерибасівська', 'вул. Рішельєвська', 'Французький бульв.'],
};

/** Centres of the areas the demo geocoder knows, with their Nominatim address parts. */
const AREAS = [
  {
    lat: 50.45,
    lon: 30.52,
    address: { city: 'Київ', state: 'Київ', district: 'Печерський район' },
  },
  {
    lat: 49.84,
    lon: 24.03,
    address: { city: 'Львів', state: 'Львівська область', district: 'Львівський район' },
  },
  {
    lat: 46.48,
    lon: 30.72,
    address: { city: 'Одеса', state: 'Одеська область', county: 'Одеський район' },
  },
];

function contains(text: string, typed: unknown): boolean {
  return typeof typed === 'string' && text.toLowerCase().includes(typed.trim().toLowerCase());
}

function suggestions(list: unknown[]) {
  return { status: 'success', data: { suggestions: list } };
}

function cityOf(sharedData: unknown): string | null {
  const city = isRecord(sharedData) ? sharedData.city : undefined;
  return isRecord(city) && typeof city.id === 'string' ? city.id : null;
}

/** Cities of the person's region first, when the look-up tells it. */
function citiesFor(typed: unknown, localAddress: unknown) {
  const region = Array.isArray(localAddress) ? localAddress[0] : null;
  const found = CITIES.filter((city) => contains(city.title, typed));
  const near = found.filter((city) => city.region === region);
  return [...near, ...found.filter((city) => city.region !== region)].map(({ id, title }) => ({
    id,
    title,
  }));
}

/** The page shown after a tap on a found branch. */
function branchPage(branch: (typeof BRANCHES)[number]) {
  const text = (id: string, value: string) => ({
    type: 'Text',
    id,
    value,
    leftPadding: 20,
    rightPadding: 20,
    topPadding: 16,
  });
  return {
    forma: {
      type: 'Page',
      id: 'lookups-branch',
      appBar: { title: 'Відділення', id: 'lookups-branch-appbar' },
      children: [
        {
          type: 'Form',
          id: 'form',
          children: [text('branch-name', branch.name), text('branch-address', branch.address)],
        },
      ],
    },
    model: {},
  };
}

/**
 * The reply to a look-up of the "lookups" service, or to a tap on a branch it found; null for
 * any other request, which the service's page files answer.
 */
export function lookUpReply(serviceId: string, body: Record<string, unknown>): unknown {
  if (serviceId !== LOOKUPS_SERVICE) return null;
  const tapped = BRANCHES.find((branch) => body.click_id === `branch-${branch.id}`);
  if (tapped) return branchPage(tapped);
  if (body.act !== 'autoComplete') return null;
  const opt = isRecord(body.opt) ? body.opt : {};
  if (body.actionData === 'search') {
    return suggestions(
      BRANCHES.filter(
        (b) => contains(b.name, opt.searchString) || contains(b.address, opt.searchString),
      ),
    );
  }
  if (opt.id === 'city') return suggestions(citiesFor(opt.searchString, opt.localAddress));
  if (opt.id === 'street') {
    const streets = STREETS[cityOf(opt.sharedData) ?? ''] ?? [];
    return suggestions(
      streets
        .filter((street) => contains(street, opt.searchString))
        .map((title, at) => ({
          id: `street-${at}`,
          title,
        })),
    );
  }
  return suggestions([]);
}

/** A reverse-geocoding reply for `lat`, `lon`: the nearest known area within about 50 km. */
export function reverseReply(query: URLSearchParams): Record<string, unknown> {
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  const area = AREAS.find((a) => Math.hypot(a.lat - lat, a.lon - lon) < 0.5);
  if (!area) return { error: 'Unable to geocode' };
  return { lat: String(lat), lon: String(lon), address: { ...area.address, country: 'Україна' } };
}
