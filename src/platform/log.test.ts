import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CUT, LOG_DEPTH, log, REDACTED, redact } from './log';

/** `depth` maps nested under "a", holding `leaf` at the bottom. */
function nested(depth: number, leaf: unknown): unknown {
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
    expect(lines[0]).not.toContain('"u"');
  });
});
