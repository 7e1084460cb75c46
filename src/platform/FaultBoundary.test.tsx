// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FaultBoundary } from './FaultBoundary';

const fault = new TypeError('broken');

function Broken(): ReactNode {
  throw fault;
}

describe('FaultBoundary', () => {
  it.each<[string, ReactNode, string]>([
    ['its fallback', <p key="f">Помилка</p>, 'Помилка'],
    ['nothing', undefined, ''],
  ])(
    'puts %s in place of a failed subtree, reports the fault, and keeps its siblings',
    (_, fallback, shown) => {
      // React logs an error caught by a boundary through `console.error`, so this expected failure
      // would otherwise fill the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const onError = vi.fn();
      const { container } = render(
        <>
          <div data-testid="held">
            <FaultBoundary fallback={fallback} onError={onError}>
              <Broken />
            </FaultBoundary>
          </div>
          <p>Решта сторінки</p>
        </>,
      );
      // An undefined fallback becomes null in the boundary's render, so the second row expects an
      // empty text.
      expect(screen.getByTestId('held').textContent).toBe(shown);
      // This paragraph sits outside the boundary; without one, the throw would unmount the whole
      // root and take it along.
      expect(container).toHaveTextContent('Решта сторінки');
      expect(onError).toHaveBeenCalledWith(fault);
    },
  );
});
