// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { DataMap } from '../../state/types';
import { renderBlock } from '../../test/renderBlock';

/**
 * The given block is spread last, so a test can replace any of the defaults.
 */
function renderBar(block: DataMap) {
  return renderBlock({ type: 'RatingBar', id: 'rate', icon: 'thumb_up', ...block });
}

/** Each star's coloured share, from its rated overlay. */
function fills(bar: HTMLElement): number[] {
  // A star without an overlay has no rated part and counts as 0, so the list always has one entry
  // per star.
  return [...bar.children].map((star) => {
    const overlay = star.querySelector<HTMLElement>('[data-fill]');
    return overlay ? Number(overlay.dataset.fill) : 0;
  });
}

describe('rating bar', () => {
  // With halves off, 2.5 is rounded up and fills all three stars. A text that is not a number
  // counts as 0, and the accessible name writes the decimal with a comma.
  it.each([
    ['4', {}, '4 з 5', [1, 1, 1, 1, 0]],
    ['2.5', {}, '2,5 з 5', [1, 1, 0.5, 0, 0]],
    ['2.5', { allowHalfRating: false, itemCount: 3 }, '3 з 3', [1, 1, 1]],
    ['багато', {}, '0 з 5', [0, 0, 0, 0, 0]],
  ])('shows %s read-only', (initialRating, extra, name, shares) => {
    renderBar({ initialRating, ...extra });
    expect(fills(screen.getByRole('img', { name }))).toEqual(shares);
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('draws each star as the icon in its size, the unrated ones at 40 %', () => {
    renderBar({ initialRating: '1', itemSize: 32, itemCount: 2 });
    const [rated, unrated] = screen.getByRole('img').children;
    const icons = rated.querySelectorAll<HTMLElement>('.material-icons');
    expect(icons[0]).toHaveStyle({ fontSize: '32px' });
    // Even a rated star keeps the faded icon underneath; the overlay with the coloured share lies
    // on top.
    expect(icons[0].parentElement).toHaveStyle({ opacity: '0.4' });
    expect(rated.querySelector('[data-fill] .material-icons')).toHaveTextContent('thumb_up');
    expect(unrated.querySelector('[data-fill]')).toBeNull();
  });

  it('takes keys when gestures are on, never below its minimum, and registers nothing', async () => {
    const user = userEvent.setup();
    const view = renderBar({ initialRating: '2', ignoreGestures: false, minRating: 1.5 });
    const slider = screen.getByRole('slider', { name: 'Оцінка' });
    // Keys go to the focused element, so the slider needs focus first.
    slider.focus();
    await user.keyboard('{ArrowRight}');
    expect(slider).toHaveAttribute('aria-valuetext', '2,5 з 5');
    // From 2.5, Home jumps to the minimum of 1.5; the arrow would then lead to 1 but is held at
    // 1.5.
    await user.keyboard('{Home}{ArrowLeft}');
    expect(slider).toHaveAttribute('aria-valuetext', '1,5 з 5');
    expect(view.callbacks.updateStateFunction).not.toHaveBeenCalled();
    expect(view.callbacks.onChangeFunction).not.toHaveBeenCalled();
  });
});
