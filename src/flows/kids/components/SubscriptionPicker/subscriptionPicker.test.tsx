/*
 * Renders the picker and follows one choice from a tap on a card to the map handed to onContinue.
 * The steps build on each other, since the continue button stays disabled until an option is
 * ticked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { SubscriptionPicker } from './SubscriptionPicker';

describe('the whom-for picker', () => {
  it('shows its subtitle, ticks each card as one control, and hands on what is ticked', () => {
    const onContinue = jest.fn();
    render(withIntl(<SubscriptionPicker onContinue={onContinue} />));
    expect(screen.getByText('component.subscriptionPicker.subtitle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-picker-kids'));
    // Read from the card itself, which carries the checkbox role; the drawn tick has no state of
    // its own.
    expect(screen.getByTestId('subscription-picker-kids').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('subscription-picker-myself').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('subscription-picker-continue'));
    expect(onContinue).toHaveBeenCalledWith({ myself: false, kids: true });
  });
});
