import * as Linking from 'expo-linking';

import { NoluLogger } from '../logger';
import { getDeepLink, getDirectionsAddress, openCallerInApp, openGoogleDirectionMap } from './linking';

describe('linking helpers', () => {
  let errorSpy: jest.SpyInstance;
  let openSpy: jest.SpyInstance;
  let canOpenSpy: jest.SpyInstance;

  beforeEach(() => {
    errorSpy = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenSpy = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'maps://app?saddr=Current%20Location&daddr=24.7,46.6'],
    ['android', 'google.navigation:q=24.7,46.6'],
    ['web', ''],
  ])('builds the %s directions address', (os, expected) => {
    expect(getDirectionsAddress(24.7, 46.6, os)).toBe(expected);
  });

  it('logs instead of throwing when the maps app refuses', async () => {
    openSpy.mockRejectedValueOnce(new Error('refused'));
    await expect(openGoogleDirectionMap(24.7, 46.6)).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('openGoogleDirectionMap', expect.any(Error));
  });

  it('dials a formatted number', async () => {
    await openCallerInApp('+966 (11) 555-0100');
    expect(openSpy).toHaveBeenCalledWith('tel:+966115550100');
  });

  it.each([
    ['a device that cannot call', '+966115550100', false],
    ['a text that is not a number', '123;rm', true],
  ])('logs "device not supported" for %s', async (_, number, canOpen) => {
    canOpenSpy.mockResolvedValue(canOpen);
    await openCallerInApp(number);
    expect(openSpy).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalledWith('openCallerInApp', 'device not supported');
  });

  it('builds the payment return link with the user action', () => {
    const link = getDeepLink('paymentCompleted', { userAction: 'REPLACE_FOOD' });
    expect(link).toBe('nolu://paymentCompleted?userAction=REPLACE_FOOD');
  });
});
