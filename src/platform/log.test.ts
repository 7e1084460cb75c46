import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { REDACTED, redact } from './log';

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
});
