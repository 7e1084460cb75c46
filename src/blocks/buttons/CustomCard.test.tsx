// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DataMap } from '../../state/types';
import { RequiredField, renderInPage } from '../../test/blockTestHarness';
import { CustomCard } from './CustomCard';

/**
 * The required field stays empty, so any form check made by a press would show an alert. A case's
 * props come last and override the defaults.
 */
function renderCard(props: DataMap) {
  const onSumbit = vi.fn();
  const view = renderInPage(
    <>
      <RequiredField filled={false} />
      <CustomCard
        blockProps={{
          id: 'card1',
          clickType: 'pay',
          payload: { payment: { amount: 120 } },
          itemBuilder: [<span key="a">Комунальні послуги</span>, <span key="b">120,00 ₴</span>],
          onSumbit,
          ...props,
        }}
      />
    </>,
  );
  // Finds the card's outer box by its margin, which the inner surface does not share; the glow and
  // the size limits are set on this box.
  const outer = screen.getByText('Комунальні послуги').closest('[style*="margin: 12px 8px"]');
  return { onSumbit, outer: outer as HTMLElement, ...view };
}

describe('CustomCard', () => {
  it('with "onClick" true clicks at once with its payload, whatever the form holds', () => {
    const card = renderCard({ onClick: true, animated: true });
    fireEvent.click(screen.getByRole('button'));
    expect(card.onSumbit).toHaveBeenCalledOnce();
    expect(card.onSumbit.mock.calls[0]).toEqual(['card1', 'pay', { payment: { amount: 120 } }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Only the boolean true makes the card pressable, so the text "true" leaves it plain.
  it.each([[undefined], ['true'], [false]])('with "onClick" %j is not pressable', (onClick) => {
    const card = renderCard({ onClick });
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Комунальні послуги'));
    expect(card.onSumbit).not.toHaveBeenCalled();
  });

  it.each([
    [{ elevation: true }, '0 9px 25px 0 #5abd6966'],
    [{ elevation: false }, 'none'],
    [{}, 'none'],
  ])('%j: glow %s', (props, shadow) => {
    expect(renderCard(props).outer.style.boxShadow).toBe(shadow);
  });

  // The 16px is the 8px side margin taken twice. A minimum height also adds the second width
  // limit, and without one the property is left unset, so it reads back empty.
  it.each([
    [{ minHeight: 120 }, '120px', 'min(calc(100% - 16px), calc(100vw / 1.1))'],
    [{}, '', 'calc(100% - 16px)'],
  ])('%j: minimum height %j, maximum width %j', (props, minHeight, maxWidth) => {
    const { outer } = renderCard(props);
    expect(outer.style.minHeight).toBe(minHeight);
    expect(outer.style.maxWidth).toBe(maxWidth);
  });
});
