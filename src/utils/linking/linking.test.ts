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

  describe('on the web', () => {
    type FakeLink = { href: string; target: string; rel: string; style: Record<string, string>; click: jest.Mock; remove: jest.Mock };
    const made: FakeLink[] = [];
    const body = { appendChild: jest.fn() };
    const fakeDocument = {
      body,
      createElement: () => {
        const link: FakeLink = { href: '', target: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
        made.push(link);
        return link;
      },
    };

    beforeEach(() => {
      made.length = 0;
      Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
    });
    afterEach(() => {
      delete (globalThis as { document?: unknown }).document;
    });

    // The page's own address never turns to tel: (its pending navigation would swallow every later tap).
    it('hands the number to a link that opens outside the page, clicked at once and taken away', async () => {
      const calling = openCallerInApp('+971 4 000 0001', 'web');
      expect(made).toHaveLength(1);
      expect(made[0]).toMatchObject({ href: 'tel:+97140000001', target: '_blank', rel: 'noopener noreferrer' });
      expect(made[0]?.click).toHaveBeenCalledTimes(1);
      await calling;
      expect(made[0]?.remove).toHaveBeenCalledTimes(1);
      expect(openSpy).not.toHaveBeenCalled();
      expect(canOpenSpy).not.toHaveBeenCalled();
    });

    it('opens nothing for a text that is not a number', async () => {
      await openCallerInApp('123;rm', 'web');
      expect(made).toEqual([]);
      expect(errorSpy).toHaveBeenCalledWith('openCallerInApp', 'device not supported');
    });
  });

  it('builds the payment return link with the user action', () => {
    const link = getDeepLink('paymentCompleted', { userAction: 'REPLACE_FOOD' });
    expect(link).toBe('nolu://paymentCompleted?userAction=REPLACE_FOOD');
  });
});
