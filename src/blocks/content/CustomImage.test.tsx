// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DataMap } from '../../state/types';
import { CustomImage } from './CustomImage';

/**
 * Expected asset paths start with '/', the base address the component puts before "images/".
 */
const FALLBACK = '/images/image_not_found.png';

/**
 * Finds the picture by tag, since an image with an empty alt text does not have the "img" role.
 */
function picture(container: HTMLElement): HTMLImageElement {
  return container.querySelector('img') as HTMLImageElement;
}

describe('CustomImage', () => {
  // The type is compared exactly: 'Asset' with a capital is not 'asset', so its address is used as
  // it stands.
  it.each([
    [{ imageType: 'asset', image: 'logo.png' }, '/images/logo.png'],
    [{ imageType: 'Asset', image: 'https://cdn.example/logo.png' }, 'https://cdn.example/logo.png'],
    [{ image: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
  ])('loads %j from %s', (blockProps, src) => {
    const { container } = render(<CustomImage blockProps={blockProps} />);
    expect(picture(container).getAttribute('src')).toBe(src);
  });

  it('covers its box and carries its label', () => {
    render(
      <CustomImage
        blockProps={{
          image: 'https://cdn.example/a.png',
          width: 120,
          height: 80,
          semanticLabel: 'Логотип',
        }}
      />,
    );
    expect(screen.getByRole('img', { name: 'Логотип' })).toHaveStyle({
      width: '120px',
      height: '80px',
      objectFit: 'cover',
    });
  });

  it('shows the fall-back picture, 250 wide and keeping the label, when loading fails', () => {
    const blockProps: DataMap = {
      imageType: 'asset',
      image: 'missing.png',
      width: 40,
      height: 40,
      semanticLabel: 'Схема',
    };
    const { container, rerender } = render(<CustomImage blockProps={blockProps} />);
    // jsdom does not fetch images by default, so the failure is fired by hand; the handler then
    // remembers this source as failed.
    fireEvent.error(picture(container));
    const fallback = picture(container);
    expect(fallback.getAttribute('src')).toBe(FALLBACK);
    expect(fallback.getAttribute('alt')).toBe('Схема');
    expect(fallback).toHaveStyle({ width: '250px' });
    // The block's own 40 by 40 is dropped for the fall-back, which has a fixed width and no
    // height.
    expect(fallback.style.height).toBe('');

    // A later source gets its own try.
    rerender(<CustomImage blockProps={{ ...blockProps, image: 'other.png' }} />);
    // The same component instance still remembers '/images/missing.png' as failed, but the new
    // source differs from it and so is tried.
    expect(picture(container).getAttribute('src')).toBe('/images/other.png');
  });

  // None of these gives a usable source, so the fall-back shows on the first render with no error
  // event needed.
  it.each([[{}], [{ image: '' }], [{ image: 42, imageType: 'asset' }], [{ image: ['a.png'] }]])(
    'shows the fall-back picture for %j',
    (blockProps) => {
      const { container } = render(<CustomImage blockProps={blockProps} />);
      expect(picture(container).getAttribute('src')).toBe(FALLBACK);
    },
  );
});
