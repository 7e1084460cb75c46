/*
 * Checks how an open's payload becomes a session, and what session, if any, stands in when the
 * host bridge cannot be set up. Session ids are random and tree keys come from a counter the whole
 * module shares, so the cases match a pattern or compare two sessions instead of expecting fixed
 * values.
 */
import { fallbackSession, sessionFromOpen } from './appSession';

describe('sessionFromOpen', () => {
  it('takes the service id and a copy of the inner payload, with a new session id and tree key', () => {
    const inner = { userToken: 't', amount: 3 };
    const first = sessionFromOpen({ service_id: 'cards', payload: inner });
    const second = sessionFromOpen({ service_id: 'cards', payload: inner });
    expect(first).toMatchObject({ serviceId: 'cards', hostPayload: inner });
    // The payload is spread into a new map, so a later change to the host's own map cannot reach
    // the session.
    expect(first.hostPayload).not.toBe(inner);
    expect(second.pageTreeKey).not.toBe(first.pageTreeKey);
    expect(first.localSessionId).toMatch(/^\[#[0-9a-f]{5}\]$/);
  });

  // A missing service id becomes null, which keeps the loader showing; a missing or malformed
  // inner payload becomes an empty map instead of failing the open.
  it.each([
    ['no service id', { payload: { userToken: 't' } }, null, { userToken: 't' }],
    ['no inner payload', { service_id: 'cards' }, 'cards', {}],
    ['an inner payload that is not a map', { service_id: 'cards', payload: 'x' }, 'cards', {}],
  ])('with %s', (_label, open, serviceId, hostPayload) => {
    expect(sessionFromOpen(open)).toMatchObject({ serviceId, hostPayload });
  });
});

describe('fallbackSession', () => {
  it("opens the test service with the build's fallback user token", () => {
    const lines = spyLines();
    expect(fallbackSession('fallback-1')).toMatchObject({
      serviceId: 'testform',
      hostPayload: { userToken: 'fallback-1', key3: 'val3', key4: 200 },
    });
    expect(lines).toContain('service is updated to: DEFAULT LOCAL SERVICE');
  });

  it('gives none, with a log line, in a build without a fallback user token', () => {
    const lines = spyLines();
    expect(fallbackSession('')).toBeNull();
    expect(lines).toEqual(['no fallback service: the build has no fallback user token']);
  });
});

/**
 * Call it before the code under test, because only lines written after the spy is in place are
 * collected.
 */
function spyLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}
