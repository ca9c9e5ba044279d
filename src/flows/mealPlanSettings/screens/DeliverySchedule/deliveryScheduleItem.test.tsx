/*
 * Checks the weekday row from the outside: its texts, the button colours and which presses reach
 * the callbacks. Each case renders a Monday with a maximum of 3 through one helper, then reads the
 * row by its test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { designTheme } from '@/theme';

import { DeliveryScheduleItem } from './DeliveryScheduleItem';

const { colors } = designTheme;
/**
 * Merges a nested style array into one object, with later entries winning as they do on screen, so
 * a single colour can be compared.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

/**
 * Returns both mocks, so a test can see which presses got through.
 */
function show(count: number, error?: string) {
  const onIncrement = jest.fn();
  const onDecrement = jest.fn();
  render(<DeliveryScheduleItem day="monday" count={count} maxBagsPerDay={3} onIncrement={onIncrement} onDecrement={onDecrement} error={error} />, {
    wrapper: logicWrapper({ 'weekday.monday': 'Monday' }),
  });
  return { onIncrement, onDecrement };
}

describe('a weekday of the delivery schedule', () => {
  // The two flags say whether the minus and the plus are expected to be off at that count.
  it.each([
    ['no bags: only the plus', 0, true, false],
    ['between the bounds: both', 2, false, false],
    ['at the most bags: only the minus', 3, false, true],
  ])('%s', (_name, count, minusOff, plusOff) => {
    const { onIncrement, onDecrement } = show(count);
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByTestId('delivery-schedule-monday-count')).toHaveTextContent(String(count));
    const minus = screen.getByTestId('delivery-schedule-monday-minus');
    const plus = screen.getByTestId('delivery-schedule-monday-plus');
    expect(flat(minus.props.style).backgroundColor).toBe(minusOff ? colors.grey[100] : colors.noluGreen[50]);
    expect(flat(plus.props.style).backgroundColor).toBe(plusOff ? colors.grey[100] : colors.noluGreen[50]);
    // Both buttons are pressed in every case, since a disabled one must swallow its press.
    fireEvent.press(minus);
    fireEvent.press(plus);
    expect(onDecrement).toHaveBeenCalledTimes(minusOff ? 0 : 1);
    expect(onIncrement).toHaveBeenCalledTimes(plusOff ? 0 : 1);
    if (!minusOff) expect(onDecrement).toHaveBeenCalledWith('monday');
  });

  it('shows its error under the row only when it has one', () => {
    show(1, 'At least 3 bags');
    expect(screen.getByTestId('delivery-schedule-monday-error')).toHaveTextContent('At least 3 bags');
    // The first row is removed before the second render, so the null below is about the row
    // without an error.
    screen.unmount();
    show(1);
    expect(screen.queryByTestId('delivery-schedule-monday-error')).toBeNull();
  });
});
