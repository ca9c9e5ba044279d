import { SDKManager } from '@/sdk/core/SDKManager';
import { WAFModule } from '@/sdk/native';
import { mockLogger } from '@/sdk/testing/moduleMocks';
import { configureIdentity } from '@/sdk/vendors/amplify';

import { AmplifyAuthSDK } from './AmplifyAuthSDK';
import { ReCaptchaSDK } from './ReCaptchaSDK';
import { WAFSDK } from './WAFSDK';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/services', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockServicesModule());
jest.mock('@/sdk/native', () => ({ WAFModule: { getToken: jest.fn() } }));
jest.mock('@/sdk/vendors/amplify', () => ({
  configureIdentity: jest.fn(),
  fetchIdentityToken: jest.fn(),
  listenToAuthEvents: jest.fn(),
  fetchIdentityAttributes: jest.fn(),
}));

const getWafToken = WAFModule.getToken as jest.Mock;

beforeEach(() => {
  SDKManager.reset();
  mockLogger.error.mockClear();
  getWafToken.mockReset();
});

describe('ReCaptchaSDK', () => {
  it('gives "ERROR" and logs once while the captcha client is not fetched', async () => {
    await expect(new ReCaptchaSDK().getSignInToken()).resolves.toBe('ERROR');
    expect(mockLogger.error).toHaveBeenCalledTimes(1);
    expect(mockLogger.error).toHaveBeenCalledWith('getCaptchaToken', expect.objectContaining({ message: 'No token received from reCAPTCHA' }));
  });

  it.each([
    ['an empty token', async () => '', 'ERROR'],
    ['a failing execution', async () => Promise.reject(new Error('network')), 'ERROR'],
    ['a token', async () => 'captcha-token', 'captcha-token'],
  ])('answers %s with the right text', async (_case, execute, expected) => {
    const sdk = new ReCaptchaSDK();
    sdk.client = { execute: jest.fn(execute) };
    await expect(sdk.getSignUpToken()).resolves.toBe(expected);
    expect(sdk.client.execute).toHaveBeenCalledWith('signup');
    expect(mockLogger.error).toHaveBeenCalledTimes(expected === 'ERROR' ? 1 : 0);
  });

  it('uses the standard login action for sign-in', async () => {
    const sdk = new ReCaptchaSDK();
    sdk.client = { execute: jest.fn(async () => 'token') };
    await sdk.getSignInToken();
    expect(sdk.client.execute).toHaveBeenCalledWith('login');
  });
});

describe('AmplifyAuthSDK', () => {
  it('points the identity library at the configured pool and endpoint', async () => {
    await new AmplifyAuthSDK().init();
    expect(configureIdentity).toHaveBeenCalledWith({
      userPoolId: 'pool-id',
      userPoolClientId: 'pool-client',
      userPoolEndpoint: 'https://auth.example.test',
    });
  });

  it('offers the firewall token with the version and platform headers', async () => {
    SDKManager.register(new WAFSDK());
    getWafToken.mockResolvedValue('waf-token');
    const headers = await new AmplifyAuthSDK().getExtraHeaders();
    expect(headers).toEqual({ 'X-Aws-Waf-Token': 'waf-token', 'Nolu-App-Version': expect.any(String), 'Nolu-App-Platform': 'android' });
  });

  it.each([
    ['the native firewall module fails', true, () => getWafToken.mockRejectedValue(new Error('WAF down')), 1],
    ['the firewall wrapper is absent', false, () => {}, 0],
  ])('sends an empty firewall token when %s', async (_case, registered, arrange, logs) => {
    if (registered) SDKManager.register(new WAFSDK());
    arrange();
    const headers = await new AmplifyAuthSDK().getExtraHeaders();
    expect(headers['X-Aws-Waf-Token']).toBe('');
    expect(Object.keys(headers)).toEqual(['X-Aws-Waf-Token', 'Nolu-App-Version', 'Nolu-App-Platform']);
    expect(mockLogger.error.mock.calls.filter(([tag]) => tag === 'getWAFToken')).toHaveLength(logs);
  });
});
