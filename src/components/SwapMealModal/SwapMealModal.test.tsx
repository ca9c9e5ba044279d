import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';

import { SwapMealModal, SWAP_MEAL_MODAL_TEST_IDS, type SwapMealModalHandle } from '.';
import { MODAL_CARD_BACKDROP_TEST_ID } from '../ModalCard';

const messages = {
  'component.swapMealModal.title': 'Swap Meal?',
  'component.swapMealModal.description': '{meal} has <bold>{calories} {calories, plural, =1 {calorie} other {calories}}</bold> more than your target',
  'component.swapMealModal.cancel': 'Cancel',
  'component.swapMealModal.swap': 'Swap meal anyway',
};

function setup(isSubmitting = false) {
  const ref = createRef<SwapMealModalHandle>();
  const onSubmit = jest.fn();
  const view = render(withIntl(<SwapMealModal ref={ref} onSubmit={onSubmit} isSubmitting={isSubmitting} />, messages));
  return { ref, onSubmit, view };
}

describe('SwapMealModal', () => {
  it('words a surplus of 1 in the singular and replaces both values on the next open', () => {
    const { ref } = setup();
    act(() => ref.current?.open('Oats', 1));
    expect(screen.getByText(/Oats has/)).toHaveTextContent('Oats has 1 calorie more than your target');
    act(() => ref.current?.close());
    act(() => ref.current?.open('Pasta', 120));
    expect(screen.getByText(/Pasta has/)).toHaveTextContent('Pasta has 120 calories more than your target');
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId(SWAP_MEAL_MODAL_TEST_IDS.cancel))],
    ['backdrop', () => fireEvent.press(screen.getByTestId(MODAL_CARD_BACKDROP_TEST_ID))],
  ])('%s closes without submitting', (_name, press) => {
    const { ref, onSubmit } = setup();
    act(() => ref.current?.open('Oats', 10));
    press();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Swap Meal?')).toBeNull();
  });

  it('swap submits and stays open; while submitting a second tap goes nowhere', () => {
    const { ref, onSubmit, view } = setup();
    act(() => ref.current?.open('Oats', 10));
    fireEvent.press(screen.getByTestId(SWAP_MEAL_MODAL_TEST_IDS.swap));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Swap Meal?')).toBeTruthy();
    view.rerender(withIntl(<SwapMealModal ref={ref} onSubmit={onSubmit} isSubmitting />, messages));
    fireEvent.press(screen.getByTestId(SWAP_MEAL_MODAL_TEST_IDS.swap));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
