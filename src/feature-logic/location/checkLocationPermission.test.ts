import * as Location from 'expo-location';

import { NoluLogger } from '@/utils';

import { checkLocationPermission } from './checkLocationPermission';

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
