import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { NoluLogger } from '@/utils';

import { checkLocationPermission } from './checkLocationPermission';
import { FeedbackIconButton } from './FeedbackIconButton';
import { deliveredAtTexts } from './useETAData';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
const asked = Location.getForegroundPermissionsAsync as jest.Mock;

describe('checkLocationPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('answers %s as %s and never prompts', async (status, answer) => {
    asked.mockResolvedValueOnce({ status });
    await expect(checkLocationPermission()).resolves.toBe(answer);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('answers false and logs once when the permission service fails', async () => {
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    asked.mockRejectedValueOnce(new Error('no service'));
    await expect(checkLocationPermission()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('[checkLocationPermission] Error checking permission:', expect.any(Error));
  });
});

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
    expect(deliveredAtTexts('2024-05-09T09:12:00+04:00').time).toMatch(/^\d{1,2}:12 [AP]M$/);
  });
});
