// @vitest-environment jsdom
import { renderBlock } from '../../test/renderBlock';

/** The drawn circle's radius and stroke width, in the indicator's 44-unit box. */
function circle(): { radius: number; stroke: number } {
  const drawn = document.querySelector('circle');
  if (!drawn) throw new Error('no circle drawn');
  return {
    radius: Number(drawn.getAttribute('r')),
    stroke: Number(drawn.getAttribute('stroke-width')),
  };
}

describe('ProgressIndicatorBlock', () => {
  // A pixel stroke is clamped to 0..20, then scaled by 44/40, and the radius is (44 - stroke) / 2.
  // So 4 gives 4.4 and 19.8; 1000 and 1e308 both stop at 20, giving 22 and 11; -3 becomes 0, which
  // leaves the full radius of 22.
  it.each([
    ['an ordinary stroke', 4, { radius: 19.8, stroke: 4.4 }],
    ['a stroke of 1000', 1000, { radius: 11, stroke: 22 }],
    ['a stroke of 1e308', 1e308, { radius: 11, stroke: 22 }],
    ['a negative stroke', -3, { radius: 22, stroke: 0 }],
  ])('draws a circle it can draw for %s', (_name, strokeWidth, drawn) => {
    renderBlock({ type: 'CircularProgressIndicator', id: 'c', strokeWidth });
    const { radius, stroke } = circle();
    expect(radius).toBeCloseTo(drawn.radius);
    expect(stroke).toBeCloseTo(drawn.stroke);
  });
});
