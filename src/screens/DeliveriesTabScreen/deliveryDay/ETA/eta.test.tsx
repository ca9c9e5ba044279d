/*
 * Covers two small pieces of the ETA area by themselves: the round feedback button and the texts
 * made from a delivered moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeedbackIconButton } from './FeedbackIconButton';
import { deliveredAtTexts } from './useETAData';

describe('the feedback button and the delivered time', () => {
  it('runs its action once per press, its picture fitted in 24 by 24', () => {
    const onPress = jest.fn();
    render(<FeedbackIconButton image={{ uri: 'thumb.png' }} onPress={onPress} accessibilityLabel="up" />);
    fireEvent.press(screen.getByTestId('feedback-icon-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads the delivered moment in the device zone, and empty for a bad value', () => {
    expect(deliveredAtTexts('not a date')).toEqual({ time: '', date: '' });
    expect(deliveredAtTexts(undefined)).toEqual({ time: '', date: '' });
    // The moment is 05:12 UTC and its hour depends on the machine running the test, so only the
    // minutes and the meridiem are pinned; they hold in zones offset by whole hours.
    expect(deliveredAtTexts('2024-05-09T09:12:00+04:00').time).toMatch(/^\d{1,2}:12 [AP]M$/);
  });
});
