/*
 * Checks that log lines hide credentials, stay bounded on deep or cyclic values and are written at
 * the expected moment. `redact` is tested on its own first, then through `log`, with `console.log`
 * replaced by a spy that collects what is written. Deferred writing is module state that outlives
 * a test, so it is switched off after each test that turns it on. The dump tests import the module
 * anew for each setting.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CUT, LOG_DEPTH, flushLog, log, REDACTED, redact, writeLinesAfterPaint } from './log';

/** `depth` maps nested under "a", holding `leaf` at the bottom. */
function nested(depth: number, leaf: unknown): unknown {
  // Built from the inside out by a loop, since recursion over 10,000 levels could exhaust the
  // stack.
  let value = leaf;
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

describe('redact', () => {
  it('hides credentials at any depth, whatever their key case', () => {
    expect(
      redact({ opt: { userToken: 'u', list: [{ Authorization: 'a', sessionToken: 's' }] } }),
    ).toEqual({
      opt: { userToken: REDACTED, list: [{ Authorization: REDACTED, sessionToken: REDACTED }] },
    });
  });

  it('copies a shared object in both places and cuts only a real cycle', () => {
    const shared = [1];
    const looped: Record<string, unknown> = { name: 'page' };
    looped.self = looped;
    // The second visit to `shared` finds a finished copy, whereas `looped.self` is reached while
    // `looped` is still being copied; only the latter gives the cycle marker.
    expect(redact({ a: shared, b: shared })).toEqual({ a: [1], b: [1] });
    expect(redact(looped)).toEqual({ name: 'page', self: '<cycle>' });
  });

  it('names a rendered component instead of walking it', () => {
    expect(redact({ children: [createElement('p')] })).toEqual({ children: ['<component>'] });
  });

  it('cuts a value nested deeper than it looks, hiding what lies below', () => {
    const deep = nested(10_000, { token: 'secret' });
    const copy = redact(deep);
    let level = copy as { a: unknown };
    // `copy` is depth 0, so with LOG_DEPTH at 200 the 199 steps end on the map at depth 199; its
    // `a` would be depth 200 and is cut.
    for (let step = 1; step < LOG_DEPTH; step += 1) level = level.a as { a: unknown };
    expect(level.a).toBe(CUT);
    expect(JSON.stringify(copy)).not.toContain('secret');
  });
});

describe('log', () => {
  it('writes a line for a value nested 10,000 levels deep', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    log('FORMA is ', { model: nested(10_000, 1), userToken: 'u' });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^FORMA is \{"model":\{"a":\{"a":/);
    expect(lines[0]).toContain(CUT);
    // Searched with both quotes, so that the key `"userToken"` does not match and only the value
    // would.
    expect(lines[0]).not.toContain('"u"');
  });
});

describe('lines written after the frame', () => {
  afterEach(() => writeLinesAfterPaint(false));

  it('writes nothing during the task, then each line in order, one call a line, as it was', async () => {
    const calls: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => calls.push(args));
    writeLinesAfterPaint(true);
    const body: Record<string, unknown> = { page: 'main', userToken: 'u' };
    log('requestBody');
    log(body);
    // Changed after the call but before the write: the line must still show `main`, because the
    // parts are copied when `log` is called.
    body.page = 'next';
    log('count ', 3);
    expect(calls).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([
      ['requestBody'],
      ['{"page":"main","userToken":"<hidden>"}'],
      ['count 3'],
    ]);
  });

  it('writes what waits at once when asked, and again at once when turned off', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    writeLinesAfterPaint(true);
    log('a');
    flushLog();
    log('b');
    writeLinesAfterPaint(false);
    log('c');
    expect(lines).toEqual(['a', 'b', 'c']);
  });
});

describe('request and reply dumps', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  /** A value that counts how often a line looks into it. */
  function watched(): { value: object; looks: () => number } {
    let looks = 0;
    const value = new Proxy(
      { status: 'ok' },
      {
        // `Object.entries` in `redact` triggers this trap, so a count of zero shows that the value
        // was never walked.
        ownKeys(target) {
          looks += 1;
          return Reflect.ownKeys(target);
        },
      },
    );
    return { value, looks: () => looks };
  }

  it.each([
    ['unset', undefined, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['" FALSE "', ' FALSE ', false],
  ])('VITE_LOG_DUMPS %s: written %s', async (_name, setting, written) => {
    if (setting !== undefined) vi.stubEnv('VITE_LOG_DUMPS', setting);
    // Clears the loaded modules so that the import below evaluates `./log` and its imports again
    // under the stubbed variable.
    vi.resetModules();
    const fresh = await import('./log');
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const reply = watched();
    fresh.logDump('FORMA is ', reply.value);
    fresh.log('START RENDER SCREEN');
    expect(lines).toEqual([
      ...(written ? ['FORMA is {"status":"ok"}'] : []),
      'START RENDER SCREEN',
    ]);
    expect(reply.looks() > 0).toBe(written);
  });
});
