/*
 * Runs the geocoder against a local HTTP server, so address building, the status check and JSON
 * parsing all pass through a real `fetch`. The table cases set the shared `reply`, empty the
 * shared `asked`, then check both the places and the one request recorded. Sharing these variables
 * means the cases must run one after another.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpGeocoder, placesOfReply, type Place } from './geocoder';

const AT = { latitude: 50.45, longitude: 30.52 };

describe('the reverse geocoder', () => {
  let server: Server;
  let base = '';
  let reply: { status: number; body: string } = { status: 200, body: '{}' };
  const asked: string[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      asked.push(req.url ?? '');
      res.writeHead(reply.status, { 'content-type': 'application/json' }).end(reply.body);
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens, hence
    // the wait before `address()`.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The trailing slash is stripped by `reverseUrl`; if it stayed, the path asked would be
    // `/geo//reverse`.
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/geo/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const place = (administrativeArea: string | null, subAdministrativeArea: string | null) => ({
    administrativeArea,
    subAdministrativeArea,
  });

  // The first row gives both district and county, and the district wins. An address without either
  // still yields one place of two nulls, unlike a reply with no address, which yields none. The
  // 500 row carries a usable address, so only the status check can empty its result.
  it.each<[string, number, string, Place[]]>([
    [
      'a region and a district',
      200,
      '{"address":{"state":"Київська область","district":"Бучанський район","county":"x"}}',
      [place('Київська область', 'Бучанський район')],
    ],
    [
      'a county where no district is given',
      200,
      '{"address":{"state":"Львівська область","county":"Львівський район"}}',
      [place('Львівська область', 'Львівський район')],
    ],
    ['an address without either', 200, '{"address":{"city":"Київ"}}', [place(null, null)]],
    ['no place there', 200, '{"error":"Unable to geocode"}', []],
    ['an HTTP error', 500, '{"address":{"state":"x"}}', []],
    ['a reply that is no JSON', 200, '<html>', []],
  ])('%s', async (_name, status, body, places) => {
    reply = { status, body };
    asked.length = 0;
    expect(await httpGeocoder(base).places(AT, 'uk')).toEqual(places);
    expect(asked).toEqual(['/geo/reverse?format=jsonv2&lat=50.45&lon=30.52&accept-language=uk']);
  });

  it('gives no places, asking nothing, when no address is set', async () => {
    asked.length = 0;
    expect(await httpGeocoder('').places(AT, 'uk')).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('gives no places when the geocoder cannot be reached', async () => {
    expect(await httpGeocoder('http://127.0.0.1:1').places(AT, 'uk')).toEqual([]);
  });

  it('reads nothing from replies of other shapes', () => {
    // The list counts as an object but has no `address`; the last entry has one that is a string,
    // not an object.
    for (const odd of [null, 'text', [], { address: 'Київ' }])
      expect(placesOfReply(odd)).toEqual([]);
  });
});
