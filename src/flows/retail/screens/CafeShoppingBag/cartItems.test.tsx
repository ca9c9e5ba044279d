/*
 * Renders single bag lines and presses their counters to check which callback each press reaches.
 * The outcome depends on whether the line is a reward, its quantity and the free points passed in.
 * A separate table checks when a line closes its group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { getInitialCartItem } from '../../logic/cartItem';
import { CartItems, isLastOfGroup, type CartItemsProps } from './BagParts';

const wrapper = logicWrapper({ pointsWithFullText: '{points} points' });

/**
 * Quantity 2 lets a minus press lower the line; the removal case sets it to 1 itself.
 */
const line = (changes = {}) => ({
  ...getInitialCartItem({ retailFood: { id: 'latte', price: 1.5, loyaltyPrice: 120, imageUrl: '/x', macros: { cal: 100 } }, country: 'AE' }),
  cartItemId: 'l1',
  productQuantity: 2,
  ...changes,
});

/**
 * The props are spread last, so a case can override any default, and the returned mocks show what
 * a press called.
 */
function renderLine(props: Partial<CartItemsProps>) {
  const handlers = {
    onPressIncrement: jest.fn(),
    onPressDecrement: jest.fn(),
    onPressIncrementLoyalty: jest.fn(),
    onPressDecrementLoyalty: jest.fn(),
    removeNotAvailableProduct: jest.fn(),
  };
  render(<CartItems item={line()} index={0} totalItemsInCart={1} totalLoyaltyItemsInCart={0} {...handlers} {...props} />, { wrapper });
  return handlers;
}

describe('a bag line', () => {
  // A reward's index is compared with the reward count: index 2 of 3 is last, while index 0 is
  // not, even though there is just one paid line.
  it.each([
    ['the last paid line', 1, false, 3, 2, true],
    ['a paid line before others', 0, false, 3, 2, false],
    ['the last reward line, counted among the rewards', 2, true, 3, 1, true],
    ['a reward line counted against the paid lines', 0, true, 3, 1, false],
  ])('%s closes its group or not', (_case, index, isReward, rewards, paid, last) => {
    expect(isLastOfGroup(index, isReward, rewards, paid)).toBe(last);
  });

  // The limit is inclusive for a reward of 120: 120 free points allow the plus, 119 do not. An
  // undefined name means no callback may run.
  it.each([
    ['a reward the free points still cover', { isLoyaltyPoints: true, item: line({ isLoyaltyItem: true }), calculateAvailableLoyaltyPoints: 120 }, 'onPressIncrementLoyalty'],
    ['a reward the free points no longer cover', { isLoyaltyPoints: true, item: line({ isLoyaltyItem: true }), calculateAvailableLoyaltyPoints: 119 }, undefined],
    ['a reward line without the free points given', { isLoyaltyPoints: true, item: line({ isLoyaltyItem: true }) }, undefined],
    ['a paid line, whatever the points', { calculateAvailableLoyaltyPoints: 0 }, 'onPressIncrement'],
  ] as const)('its plus, for %s', (_case, props, called) => {
    const handlers = renderLine(props);
    fireEvent.press(screen.getByTestId('bag-counter-latte-increase-quantity'));
    // Checking each mock, not just the expected one, also catches a press that calls two handlers.
    for (const [name, handler] of Object.entries(handlers)) expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  it.each([
    ['a paid line above one', {}, 'onPressDecrement'],
    ['a reward line above one', { isLoyaltyPoints: true, item: line({ isLoyaltyItem: true }) }, 'onPressDecrementLoyalty'],
    ['a line at one, which leaves the bag', { item: line({ productQuantity: 1 }) }, 'removeNotAvailableProduct'],
  ] as const)('its minus, for %s', (_case, props, called) => {
    const handlers = renderLine(props);
    fireEvent.press(screen.getByTestId('bag-counter-latte-decrease-quantity'));
    for (const [name, handler] of Object.entries(handlers)) expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });
});
