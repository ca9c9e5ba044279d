/*
 * Renders the counter at 0 and at 3 meals and checks what a screen reader gets: a label on each
 * button and a count that is announced politely.
 */
import { render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { InteractiveCounter } from './InteractiveCounter';

const messages = { 'component.accessibility.decreaseQuantity': 'Decrease quantity', 'component.accessibility.increaseQuantity': 'Increase quantity' };

it.each([
  [0, ['Increase quantity']],
  [3, ['Decrease quantity', 'Increase quantity']],
])('at %s meals the counter names each of its buttons and announces the count', (numberOfMeals, names) => {
  render(<InteractiveCounter type="kidsLunchBox24" numberOfMeals={numberOfMeals} animationDuration={0} onChange={jest.fn()} />, { wrapper: logicWrapper(messages) });
  // The comparison is ordered, so minus has to come before plus in the rendered tree.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
  if (numberOfMeals > 0) expect(screen.getByTestId('kids-counter-kidsLunchBox24-count')).toHaveProp('accessibilityLiveRegion', 'polite');
});
