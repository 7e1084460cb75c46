/*
 * Checks the text the harness shows for traffic: request views, open_service views and the parsed
 * service list. The cases pass plain records straight to the describing functions, with no page or
 * network, and share one sent request that others extend by spreading. Most expectations turn on
 * two things: which values are replaced by the hidden marker, and which outcomes count as failed.
 */
import { describeOpenService, describeRequest, HIDDEN, shownJson } from './describeTraffic.ts';
import { openServiceCall } from './openService.ts';
import { parseServiceList } from './serviceChoice.ts';

describe('what the harness shows of a request', () => {
  const sent = {
    id: 1,
    method: 'POST',
    url: 'http://127.0.0.1:8787/api/userTokens',
    body: '{"act":"authUser","opt":{"userToken":"secret-1","list":[{"sessionToken":"s"}]}}',
  };

  it('hides every token of the body, however deep, and keeps the rest', () => {
    const shown = describeRequest(sent).body ?? '';
    expect(shown).not.toContain('secret-1');
    expect(JSON.parse(shown)).toEqual({
      act: 'authUser',
      opt: { userToken: HIDDEN, list: [{ sessionToken: HIDDEN }] },
    });
    expect(shownJson('not json')).toBe('not json');
  });

  // The key "pin" is no credential key, so here values are hidden by their text alone. The longer
  // secret must go first: replacing 4821 before 4821-7 would leave "-7" readable after the marker.
  // The empty secret has to be dropped, because splitting on an empty string would put a marker
  // between all the characters.
  it("hides what the page's password fields held wherever it stands, and nothing else", () => {
    const record = {
      ...sent,
      url: 'http://127.0.0.1:8787/api/call/inputs',
      body: '{"pin":"4821","login":"olena","note":"pin 4821, code 4821-7","list":["4821"]}',
      secrets: ['4821', '4821-7', ''],
    };
    expect(JSON.parse(describeRequest(record).body ?? '')).toEqual({
      pin: HIDDEN,
      login: 'olena',
      note: `pin ${HIDDEN}, code ${HIDDEN}`,
      list: [HIDDEN],
    });
    expect(shownJson('pin=4821', ['4821'])).toBe(`pin=${HIDDEN}`);
  });

  // Only a status of 200 counts as success. A request with neither status nor error is still
  // waiting, which is not a failure.
  it.each([
    ['waiting', {}, 'waiting…', false],
    ['answered 200', { status: 200 }, '200', false],
    ['answered 401', { status: 401 }, '401', true],
    ['failed', { error: 'AbortError: timed out' }, 'no reply: AbortError: timed out', true],
  ])('%s', (_, answer, outcome, failed) => {
    expect(describeRequest({ ...sent, ...answer })).toMatchObject({
      title: 'POST /api/userTokens',
      outcome,
      failed,
    });
  });
});

describe('what the harness shows of its open_service', () => {
  // The token travels inside JSON text on Android and inside an event object on iOS, so both ways
  // of hiding it are covered. The iOS outcome comes from the kind of call, not from the undefined
  // value.
  it.each([
    ['android', { value: 'ok' }, 'replied "ok"', false],
    ['android', { error: 'bad argument' }, 'failed: bad argument', true],
    ['ios', { value: undefined }, 'sent (events have no reply)', false],
  ] as const)('on %s: %j', (platform, reply, outcome, failed) => {
    const view = describeOpenService(openServiceCall(platform, 'buttons', 'secret-1'), reply);
    expect(view).toMatchObject({ outcome, failed });
    expect(view.body).toContain('buttons');
    expect(view.body).not.toContain('secret-1');
  });
});

describe('service list reply', () => {
  it('keeps the entries that name a service', () => {
    // An entry without a description is kept with an empty one, while an empty or absent id drops
    // the entry, as does an item that is no object.
    expect(
      parseServiceList([
        { id: 'buttons', description: 'Buttons' },
        { id: 'bare' },
        { id: '' },
        { description: 'no id' },
        'testform',
        null,
      ]),
    ).toEqual([
      { id: 'buttons', description: 'Buttons' },
      { id: 'bare', description: '' },
    ]);
    expect(parseServiceList({ services: [] })).toEqual([]);
  });
});
