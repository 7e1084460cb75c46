// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { DataMap } from '../state/types';
import { BlockBoundary } from './BlockBoundary';

function Label({ blockProps }: { blockProps: DataMap }): ReactNode {
  // Gives the boundary a fault to catch during rendering.
  if (typeof blockProps.text !== 'string') throw new TypeError('no text');
  return <p>{blockProps.text}</p>;
}

const block = (blockProps: DataMap) => (
  <BlockBoundary name="Label" component={Label} blockProps={blockProps} />
);

describe('BlockBoundary', () => {
  it('leaves a failed block empty until a render gives it new blockProps', () => {
    // React reports caught render errors on the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Kept in a variable because the boundary compares `blockProps` by identity; an equal but new
    // object would make it try again.
    const broken = { text: 3 };
    const view = render(
      <>
        {block(broken)}
        <p>Решта сторінки</p>
      </>,
    );
    expect(screen.getByText('Решта сторінки')).toBeVisible();
    // The same props, handed over again while nothing changed, stay empty.
    view.rerender(block(broken));
    // This render has no sibling paragraph, so an empty container means the boundary drew nothing.
    expect(view.container).toBeEmptyDOMElement();
    view.rerender(block({ text: 'Тепер є' }));
    expect(screen.getByText('Тепер є')).toBeVisible();
  });
});
