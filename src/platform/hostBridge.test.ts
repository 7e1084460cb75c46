/*
 * Pins down, in tables, how a platform is chosen from a user agent and a query string, and which
 * message arguments decode to a map. The inputs are passed as arguments, so no browser globals
 * need replacing.
 */
import { decodeMessage, detectPlatform, type Platform } from './hostBridge';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const IPAD_UA = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPOD_UA = 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15';
const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

describe('detectPlatform', () => {
  // A known `platform` parameter outranks the user agent, wherever it stands in the query; an
  // unknown one is ignored, so `windows` on an Android phone still gives `android`.
  it.each<[string, string, string, Platform]>([
    ['Android', ANDROID_UA, '', 'android'],
    ['iPhone', IPHONE_UA, '', 'ios'],
    ['iPad', IPAD_UA, '', 'ios'],
    ['iPod', IPOD_UA, '', 'ios'],
    ['a desktop browser', DESKTOP_UA, '', 'other'],
    ['a desktop browser told it is Android', DESKTOP_UA, '?platform=android', 'android'],
    ['an Android phone told it is iOS', ANDROID_UA, '?x=1&platform=ios', 'ios'],
    ['an iPhone told it is neither', IPHONE_UA, '?platform=other', 'other'],
    ['an unknown override', ANDROID_UA, '?platform=windows', 'android'],
  ])('%s', (_label, userAgent, search, expected) => {
    expect(detectPlatform(userAgent, search)).toBe(expected);
  });
});

describe('decodeMessage', () => {
  it.each<[string, unknown]>([
    ['a JSON text of a map', '{"a":1}'],
    ['a map', { a: 1 }],
    ['a Map', new Map([['a', 1]])],
  ])('reads %s', (_label, argument) => {
    expect(decodeMessage(argument)).toEqual({ a: 1 });
  });

  // `[1]` and `5` parse without error, so successful parsing is not enough: the result must also
  // be a map.
  it.each<[string, unknown]>([
    ['a text that is not JSON', '{a:1'],
    ['the JSON text of a list', '[1]'],
    ['the JSON text of a number', '5'],
    ['a list', [1]],
    ['nothing', undefined],
    ['null', null],
  ])('refuses %s', (_label, argument) => {
    // The text is matched as a part of the message, so malformed JSON must fail with this wording
    // too, not with a bare parser error.
    expect(() => decodeMessage(argument)).toThrow('neither a map nor the JSON text of one');
  });
});
