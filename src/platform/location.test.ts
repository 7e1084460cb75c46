/*
 * Exercises `createLocationService` against a fake geolocation that records each request and
 * answers only when a test calls the recorded callbacks, so the tests decide when a position or a
 * refusal arrives. Time is controlled as well: an injected `now` drives the reuse of a position,
 * and fake timers drive the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocationService, type GeolocationSource } from './location';

type Call = Parameters<GeolocationSource['getCurrentPosition']>;

function fakeGeolocation() {
  const calls: Call[] = [];
  const source: GeolocationSource = { getCurrentPosition: (...args) => calls.push(args) };
  return { source, calls };
}

const coords = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

describe('the location service', () => {
  afterEach(() => vi.useRealTimers());

  it('asks with high accuracy within the time limit and gives the position', async () => {
    const { source, calls } = fakeGeolocation();
    const service = createLocationService({ geolocation: source });
    const position = service.currentPosition(5000);
    expect(calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 5000, maximumAge: 60_000 });
    calls[0][0](coords(50.4, 30.5));
    await expect(position).resolves.toEqual({ latitude: 50.4, longitude: 30.5 });
  });

  it('gives a position of the last minute again without asking, and asks after it', async () => {
    let now = 1_000_000;
    const { source, calls } = fakeGeolocation();
    const service = createLocationService({ geolocation: source, now: () => now });
    const first = service.currentPosition(5000);
    calls[0][0](coords(1, 2));
    await first;
    // The clock now reads 1,060,000, so the position is exactly 60,000 ms old; the limit is
    // inclusive and it is reused. One millisecond more makes it too old.
    now += 60_000;
    await expect(service.currentPosition(5000)).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(calls).toHaveLength(1);
    now += 1;
    void service.currentPosition(5000);
    expect(calls).toHaveLength(2);
  });

  it('fails on a refusal, without geolocation, and when the device never answers', async () => {
    vi.useFakeTimers();
    const { source, calls } = fakeGeolocation();
    const service = createLocationService({ geolocation: source });
    const refused = service.currentPosition(5000);
    calls[0][1]({ message: 'User denied Geolocation' });
    await expect(refused).rejects.toThrow('User denied Geolocation');

    // With no source the promise rejects at once, before a timer is set.
    await expect(createLocationService().currentPosition(5000)).rejects.toThrow();

    const silent = service.currentPosition(5000);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const outcome = expect(silent).rejects.toThrow('no position within 5000 ms');
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
  });
});
