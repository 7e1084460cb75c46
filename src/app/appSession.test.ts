import { fallbackSession, sessionFromOpen } from './appSession';
import { settings } from '../platform/settings';

describe('sessionFromOpen', () => {
  it('takes the service id and a copy of the inner payload, with a new session id and tree key', () => {
    const inner = { userToken: 't', amount: 3 };
    const first = sessionFromOpen({ service_id: 'cards', payload: inner });
    const second = sessionFromOpen({ service_id: 'cards', payload: inner });
    expect(first).toMatchObject({ serviceId: 'cards', hostPayload: inner });
    expect(first.hostPayload).not.toBe(inner);
    expect(second.pageTreeKey).not.toBe(first.pageTreeKey);
    expect(first.localSessionId).toMatch(/^\[#[0-9a-f]{5}\]$/);
  });

  it.each([
    ['no service id', { payload: { userToken: 't' } }, null, { userToken: 't' }],
    ['no inner payload', { service_id: 'cards' }, 'cards', {}],
    ['an inner payload that is not a map', { service_id: 'cards', payload: 'x' }, 'cards', {}],
  ])('with %s', (_label, open, serviceId, hostPayload) => {
    expect(sessionFromOpen(open)).toMatchObject({ serviceId, hostPayload });
  });
});

it('the fallback session opens the test service with the configured token', () => {
  expect(fallbackSession()).toMatchObject({
    serviceId: 'testform',
    hostPayload: { userToken: settings.fallbackUserToken, key3: 'val3', key4: 200 },
  });
});
