/*
 * Checks how the builder's counters answer to scrolling and how their buttons are named for a
 * screen reader. A small host wires the scroll hook to a list holding one counter, so a scroll
 * event passes through the hook and returns to the counter as a prop. Jest's fake clock stands in
 * for real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { ActionButton, ItemCounter } from './BYOParts';
import { SCROLL_REST_MS, useScrolledAway } from './useScrolledAway';

const item = { id: 'fruit-mango', name: { en: 'Mango' } } as never;

function Builder({ children }: { children?: ReactNode }) {
  const { isScrolledAway, onScroll } = useScrolledAway();
  return withIntl(
    <ScrollView testID="byo-list" onScroll={onScroll}>
      <ItemCounter itemCount={2} item={item} onIncrement={jest.fn()} onDecrement={jest.fn()} isScrolledAway={isScrolledAway} />
      {children}
    </ScrollView>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('folds the counters to their badge while the list moves and opens them 300 ms after it rests', () => {
  render(<Builder />);
  expect(screen.getByTestId('increase-quantity-button')).toBeTruthy();
  fireEvent.scroll(screen.getByTestId('byo-list'), { nativeEvent: { contentOffset: { y: 40 } } });
  expect(screen.queryByTestId('increase-quantity-button')).toBeNull();
  // The rest period alone does not reopen the counter: the buttons are still gone when it ends,
  // and a further 300 ms must pass.
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
  expect(screen.queryByTestId('increase-quantity-button')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('increase-quantity-button')).toBeTruthy();
});

it.each([
  [0, ['Add Mango']],
  [2, ['Decrease quantity', 'Increase quantity']],
])('a component held %s times names each of its buttons', (count, names) => {
  // The {name} slot is filled from the item's English name, giving "Add Mango" at count 0; at
  // count 2 two buttons are expected, in this order.
  const messages = { 'component.accessibility.addItem': 'Add {name}', 'component.accessibility.decreaseQuantity': 'Decrease quantity', 'component.accessibility.increaseQuantity': 'Increase quantity' };
  render(withIntl(<ActionButton component={item} count={count} isAtLimit={false} onAdd={jest.fn()} onRemove={jest.fn()} />, messages));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
});
