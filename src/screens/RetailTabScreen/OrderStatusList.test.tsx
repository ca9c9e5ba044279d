/*
 * Checks the widths and margins of the order strip's cards, for one order and for several. The
 * renderer does no real layout, so the helper sends the strip a layout event with a fixed row
 * width and then reads the resulting styles back as plain objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RetailOrder } from '@/api/retail/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { ms } from '@/utils';

import { LONE_CARD_INSET, OrderStatusList } from './OrderStatusList';

/**
 * A style prop may be a nested array or undefined; flattening gives one object with the winning
 * values.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * A partial order cast to the full type. Only the id varies, so the number of orders is what
 * separates the cases.
 */
const order = (orderId: string): RetailOrder =>
  ({ orderId, status: 'IN_PROGRESS', pickUpType: 'SELF_PICKUP', pickUpAt: '2026-12-31T10:45:00.000Z', branchDetails: { name: { en: 'Marina Walk', ar: 'ممشى المارينا' } } }) as RetailOrder;

/**
 * showAnimation has to be on, as the strip renders nothing without it. Each slot is paired with
 * the card of the same index, so both lists must come back in the same order.
 */
function renderList(orders: RetailOrder[]) {
  render(<OrderStatusList retailOrderList={orders} onPressStatusCard={() => undefined} showAnimation />, { wrapper: logicWrapper() });
  // The strip's row as laid out on a 390 point wide phone.
  act(() => fireEvent(screen.getByTestId('cafe-order-status'), 'layout', { nativeEvent: { layout: { width: 390, height: 120, x: 0, y: 0 } } }));
  const cards = screen.getAllByTestId('order-status');
  return screen.getAllByTestId('cafe-order-card').map((slot, index) => ({ slot: flat(slot.props.style), card: flat(cards[index]?.props.style) }));
}

/** The horizontal room a card's own margins take on one side. */
const sideMargins = (style: Record<string, unknown>) =>
  [style.marginStart, style.marginEnd, style.marginLeft, style.marginRight].map((side) => side ?? style.marginHorizontal ?? style.margin ?? 0);

describe('OrderStatusList', () => {
  it('spans a lone card across the row less the home’s side insets, the card adding no margin of its own', () => {
    const [lone] = renderList([order('C-1042')]);
    // Worked from the 390 row: if the inset scaled to exactly 16, the slot would be 390 - 32 =
    // 358. The comparison is approximate because scaling can leave fractions.
    expect(lone?.slot.width).toBeCloseTo(390 - 2 * LONE_CARD_INSET);
    expect(sideMargins(lone!.card)).toEqual([0, 0, 0, 0]);
  });

  it('lays several cards at four fifths of the row, spaced by the strip alone', () => {
    const [first, second] = renderList([order('C-1042'), order('C-1043')]);
    // Four fifths of 390 is 312. The first card has a margin on both sides, the next one only
    // after it.
    expect(first?.slot).toMatchObject({ width: 390 * 0.8, marginHorizontal: ms(12) });
    expect(second?.slot).toMatchObject({ width: 390 * 0.8, marginEnd: ms(8) });
    expect(sideMargins(second!.card)).toEqual([0, 0, 0, 0]);
  });
});
