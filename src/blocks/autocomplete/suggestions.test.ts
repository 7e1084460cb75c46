import { describe, expect, it, vi } from 'vitest';
import { DropDownController, TextInputController } from '../../model/controllers';
import type { Place } from '../../platform/geocoder';
import type { DataMap } from '../../state/types';
import { sharedLookUp } from './sharedLookUp';
import { _getCity, replySuggestions, Suggestions, type PlaceSources } from './suggestions';

const text = (value: string) => ({ controller: new TextInputController(value), id: 'x' });

function sources(places: Place[] | Error = []): PlaceSources {
  return {
    location: {
      currentPosition: () =>
        places instanceof Error
          ? Promise.reject(places)
          : Promise.resolve({ latitude: 50, longitude: 30 }),
    },
    geocoder: { places: () => Promise.resolve(places instanceof Error ? [] : places) },
  };
}

const KYIV: Place = { administrativeArea: 'Київська область', subAdministrativeArea: null };

describe('shared values of a look-up', () => {
  const picked = text('{"id":"kyiv","title":"Київ"}');
  it.each<[string, DataMap, DataMap, boolean]>([
    ['a picked suggestion', { city: picked }, { city: { id: 'kyiv', title: 'Київ' } }, true],
    ['a number', { city: text('42') }, { city: 42 }, false],
    ['plain text', { city: text('Київ') }, { city: 'Київ' }, false],
    ['an empty text', { city: text('') }, {}, false],
    ['an object whose id is no text', { city: text('{"id":7}') }, { city: { id: 7 } }, false],
    ['a drop-down that was emptied', { city: { controller: new DropDownController() } }, {}, false],
    ['no controller at all', {}, {}, false],
  ])('%s', (_name, controllers, values, allowed) => {
    expect(sharedLookUp(['city'], controllers)).toEqual({ values, allowed });
  });

  it('goes only when every shared field allows it', () => {
    const controllers = { city: picked, street: text('Хрещатик') };
    expect(sharedLookUp(['city', 'street'], controllers).allowed).toBe(false);
    expect(sharedLookUp(['city'], controllers).allowed).toBe(true);
    expect(sharedLookUp([], controllers)).toEqual({ values: {}, allowed: true });
  });
});

describe('suggestions of a reply', () => {
  it('keeps the first of equal texts and numbers, every object, in order', () => {
    const a = { title: 'a' };
    const reply = { data: { suggestions: ['x', 1, 'x', a, { title: 'a' }, 1, 'y', a] } };
    expect(replySuggestions(reply)).toEqual(['x', 1, a, { title: 'a' }, 'y', a]);
  });

  it.each([null, {}, { data: {} }, { data: { suggestions: 'x' } }, 'text'])(
    'gives none for %j',
    (reply) => {
      expect(replySuggestions(reply)).toEqual([]);
    },
  );
});

describe('getSuggestions', () => {
  const page = (reply: DataMap | null, controllers: DataMap = {}) => ({
    controllers,
    sendDataToBot: vi.fn(() => Promise.resolve(reply)),
  });
  const reply = { data: { suggestions: [{ title: 'вул. Хрещатик' }, 'вул. Басейна'] } };

  it('posts the typed text, the shared values and the local address, keys in order', async () => {
    const controllers = { city: text('{"id":"kyiv"}') };
    const lookUpPage = page(reply, controllers);
    const found = await new Suggestions([], sources([KYIV])).getSuggestions(
      'Хре',
      lookUpPage,
      ['city'],
      'street',
    );
    expect(found).toEqual(reply.data.suggestions);
    const [body] = lookUpPage.sendDataToBot.mock.calls[0] as unknown as [DataMap];
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        actionData: 'autoComplete',
        act: 'autoComplete',
        opt: {
          id: 'street',
          sharedData: { city: { id: 'kyiv' } },
          localAddress: ['Київська область', ''],
          searchString: 'Хре',
        },
      }),
    );
  });

  it.each<[string, PlaceSources]>([
    ['no position', sources(new Error('denied'))],
    ['no place at it', sources([])],
  ])('sends "" as the local address with %s', async (_name, placeSources) => {
    const lookUpPage = page(reply);
    await new Suggestions([], placeSources).getSuggestions('abc', lookUpPage, [], 'street');
    const [body] = lookUpPage.sendDataToBot.mock.calls[0] as unknown as [DataMap];
    expect((body.opt as DataMap).localAddress).toBe('');
  });

  it.each<[string, string, string[], string[], unknown[], number]>([
    ['two characters post nothing', 'ab', [], [], [], 0],
    ['two characters still offer the fixed list', 'ab', ['A', 'B'], [], ['A', 'B'], 0],
    ['the fixed list wins over the reply, posted all the same', 'abc', ['A'], [], ['A'], 1],
    ['a shared field of plain text forbids the request', 'abc', [], ['city'], [], 0],
    ['an empty text offers nothing', '', ['A'], [], [], 0],
  ])('%s', async (_name, typed, fixed, shared, expected, posts) => {
    const lookUpPage = page(reply, { city: text('Київ') });
    const found = await new Suggestions(fixed, sources([KYIV])).getSuggestions(
      typed,
      lookUpPage,
      shared,
      'street',
    );
    expect(found).toEqual(expected);
    expect(lookUpPage.sendDataToBot).toHaveBeenCalledTimes(posts);
  });

  it('counts a failed request as no reply', async () => {
    const failing = { controllers: {}, sendDataToBot: () => Promise.reject(new Error('down')) };
    const found = await new Suggestions([], sources()).getSuggestions('abc', failing, [], 's');
    expect(found).toEqual([]);
  });

  it('gives the local address as two texts, failing without a place', async () => {
    const place = { administrativeArea: null, subAdministrativeArea: 'Бучанський район' };
    await expect(_getCity(sources([place]))).resolves.toEqual(['', 'Бучанський район']);
    await expect(_getCity(sources([]))).rejects.toThrow();
  });
});
