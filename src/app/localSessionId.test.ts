/*
 * Checks the id's format on real random values, then its exact digits on fixed words.
 */
import { newLocalSessionId } from './localSessionId';

describe('newLocalSessionId', () => {
  it('is "[#", five lower-case hex digits, "]"', () => {
    for (let round = 0; round < 50; round += 1) {
      expect(newLocalSessionId()).toMatch(/^\[#[0-9a-f]{5}\]$/);
    }
  });

  // Only the low 20 bits count: 0xffffffff is masked to 0xfffff, and 0xabc is padded to five
  // digits as 00abc.
  it.each([
    [0, '[#00000]'],
    [0xabc, '[#00abc]'],
    [0xffffffff, '[#fffff]'],
  ])('takes 20 bits of the random word %i', (word, expected) => {
    const fill = (array: Uint32Array<ArrayBuffer>) => {
      array[0] = word;
      return array;
    };
    expect(newLocalSessionId(fill)).toBe(expected);
  });
});
