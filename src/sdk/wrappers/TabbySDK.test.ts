import { mockLogger } from '@/sdk/testing/moduleMocks';
import type { PayLaterClient, TabbySessionRequest } from '@/sdk/vendors/tabby';

import { type EligibilityQuestion, TabbySDK } from './TabbySDK';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/services', () => ({
  ...jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockServicesModule(),
  getTabbyCurrencyFromNoluCurrency: (currency: string) => ({ SAR: 'SAR', AED: 'AED', GBP: undefined })[currency],
  getTabbyMerchantId: (country: string) => ({ SA: 'nolu_sa', AE: undefined })[country],
}));
jest.mock('@/api', () => ({
  getCountryFromCurrency: (currency: string) => ({ SAR: 'SA', AED: 'AE', GBP: 'GB' })[currency],
}));
jest.mock('@/sdk/vendors/tabby', () => ({ loadPayLaterClient: jest.fn() }));

const buyer: EligibilityQuestion = { amount: 450, email: 'a@example.test', phone: '+966500000000', name: 'Aisha', currency: 'SAR' as never };

function tabbyWith(products: unknown) {
  const sdk = new TabbySDK();
  const client: jest.Mocked<PayLaterClient> = {
    setApiKey: jest.fn(),
    createSession: jest.fn(async (_request: TabbySessionRequest) => ({ availableProducts: products as Record<string, unknown> })),
  };
  sdk.client = client;
  return { sdk, client };
}

beforeEach(() => mockLogger.error.mockClear());

describe('TabbySDK', () => {
  it('gives the client only the public key', async () => {
    const client = { setApiKey: jest.fn(), createSession: jest.fn() };
    (jest.requireMock('@/sdk/vendors/tabby').loadPayLaterClient as jest.Mock).mockResolvedValue(client);
    await new TabbySDK().init();
    expect(client.setApiKey).toHaveBeenCalledWith('pk_public');
  });

  it('asks for a session with the amount as text and "en" when no language is given', async () => {
    const { sdk, client } = tabbyWith({ installments: [{}] });
    await expect(sdk.validateUserEligibility({ ...buyer, dob: '1990-01-01' })).resolves.toBe(true);
    expect(client.createSession).toHaveBeenCalledWith({
      merchant_code: 'nolu_sa',
      lang: 'en',
      payment: { amount: '450', currency: 'SAR', buyer: { email: buyer.email, phone: buyer.phone, name: 'Aisha', dob: '1990-01-01' } },
    });
  });

  it.each([
    ['an amount of 0', { amount: 0 }],
    ['a negative amount', { amount: -5 }],
    ['no e-mail', { email: '' }],
    ['a currency without a provider code', { currency: 'GBP' }],
    ['a country without a merchant code', { currency: 'AED' }],
    ['a currency without a country', { currency: 'XXX' }],
  ])('is not eligible with %s, without a request or a log', async (_case, change) => {
    const { sdk, client } = tabbyWith({ installments: [{}] });
    await expect(sdk.validateUserEligibility({ ...buyer, ...(change as Partial<EligibilityQuestion>) })).resolves.toBe(false);
    expect(client.createSession).not.toHaveBeenCalled();
    expect(mockLogger.error).not.toHaveBeenCalled();
  });

  it('is not eligible when the provider offers no product, without a log', async () => {
    const { sdk } = tabbyWith({});
    await expect(sdk.validateUserEligibility({ ...buyer, lang: 'ar' as never })).resolves.toBe(false);
    expect(mockLogger.error).not.toHaveBeenCalled();
  });

  it('logs "[Tabby]" once and says no when the request fails or the client has no key yet', async () => {
    const { sdk, client } = tabbyWith({});
    client.createSession.mockRejectedValue(new Error('401'));
    await expect(sdk.validateUserEligibility(buyer)).resolves.toBe(false);
    await expect(new TabbySDK().validateUserEligibility(buyer)).resolves.toBe(false);
    expect(mockLogger.error.mock.calls.map(([tag]) => tag)).toEqual(['[Tabby]', '[Tabby]']);
  });
});
