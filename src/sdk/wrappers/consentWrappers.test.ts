import { SDKManager } from '@/sdk/core/SDKManager';
import type { ConsentClient, ConsentDecision, ConsentTypeValue } from '@/sdk/vendors/usercentrics';

import { UsercentricsProvider } from './UsercentricsProvider';
import { UsercentricsSDK } from './UsercentricsSDK';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/services', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockServicesModule());
jest.mock('@/sdk/vendors/usercentrics', () => ({ ...jest.requireActual('@/sdk/vendors/usercentrics'), loadConsentClient: jest.fn() }));

function consentClient(): jest.Mocked<ConsentClient> {
  return {
    configure: jest.fn(),
    status: jest.fn(async () => ({ shouldCollectConsent: true, location: { countryCode: 'AE' }, consents: [{ templateId: 'tpl-a', status: true }] })),
    showFirstLayer: jest.fn(async () => ({ controllerId: 'controller-1' })),
    showSecondLayer: jest.fn(async () => ({ controllerId: 'controller-2' })),
    getControllerId: jest.fn(async () => 'controller-0'),
    acceptAll: jest.fn(async (_type: ConsentTypeValue): Promise<ConsentDecision[]> => []),
    clearUserSession: jest.fn(async () => undefined),
  };
}

beforeEach(() => SDKManager.reset());

describe('UsercentricsSDK', () => {
  it('answers neutrally before its start-up has succeeded', () => {
    const sdk = new UsercentricsSDK();
    expect(sdk.shouldCollectConsent).toBe(false);
    expect(sdk.consentCountry).toBeUndefined();
    expect(sdk.getConsents()).toEqual([]);
  });

  it('keeps the status read at start-up with the rule set, and reports each layer answer', async () => {
    const client = consentClient();
    (jest.requireMock('@/sdk/vendors/usercentrics').loadConsentClient as jest.Mock).mockResolvedValue(client);
    const sdk = new UsercentricsSDK();
    await sdk.init();
    expect(client.configure).toHaveBeenCalledWith({ ruleSetId: 'ruleset' });
    expect(sdk.shouldCollectConsent).toBe(true);
    expect(sdk.consentCountry).toBe('AE');

    const events = jest.fn();
    sdk.on('consent:status', events);
    await sdk.showFirstLayer();
    await sdk.acceptAll();
    expect(client.acceptAll).toHaveBeenCalledWith('IMPLICIT');
    expect(events.mock.calls).toEqual([['controller-1'], ['controller-0']]);
    await sdk.onUserSignOut();
    expect(client.clearUserSession).toHaveBeenCalled();
  });
});

describe('UsercentricsProvider', () => {
  function providerWith(consents: { templateId: string; status: boolean }[]) {
    const sdk = new UsercentricsSDK();
    sdk.status = { shouldCollectConsent: false, consents };
    SDKManager.register(sdk);
    return new UsercentricsProvider();
  }

  it('maps the first template to its decision and grants a category without one', async () => {
    const provider = providerWith([{ templateId: 'segment', status: false }]);
    provider.setApplicableCategories(['NOLU_segment', 'NOLU_amplitude']);
    await expect(provider.getConsentStatus()).resolves.toEqual({ NOLU_segment: false, NOLU_amplitude: true });
  });

  it('lets the later of two decisions for one template win', () => {
    const provider = new UsercentricsProvider();
    expect(provider.mapConsentStatus([{ templateId: 'x', status: true }, { templateId: 'x', status: false }])).toEqual({ NOLU_x: false });
  });

  it('gives the empty record without categories, and when the wrapper is missing', async () => {
    const provider = providerWith([{ templateId: 'segment', status: false }]);
    await expect(provider.getConsentStatus()).resolves.toEqual({});
    SDKManager.reset();
    provider.setApplicableCategories(['NOLU_segment']);
    await expect(provider.getConsentStatus()).resolves.toEqual({});
  });

  it('grants every category before the consent start-up succeeded, and hands the record to the callback', async () => {
    SDKManager.register(new UsercentricsSDK());
    const provider = new UsercentricsProvider();
    const callback = jest.fn();
    provider.setApplicableCategories(['NOLU_a']);
    provider.onConsentChange(callback);
    await provider.resetConsentStatus();
    expect(callback).toHaveBeenCalledWith({ NOLU_a: true });
  });
});
