import { getCountryFromCurrency } from '@/api/helpers/codeMaps';
import { type Currency, ENV, getTabbyCurrencyFromNoluCurrency, getTabbyMerchantId, type Language } from '@/services';
import { NoluLogger } from '@/utils';
import { SDK } from '@/sdk/core/SDK';
import { loadPayLaterClient, type PayLaterClient, type TabbyPayment, type TabbySession } from '@/sdk/vendors/tabby';

export type EligibilityQuestion = {
  amount: number;
  email: string;
  phone: string;
  name: string;
  dob?: string;
  currency: Currency;
  lang?: Language;
};

const hasProducts = (session: TabbySession) =>
  Array.isArray(session.availableProducts)
    ? session.availableProducts.length > 0
    : Object.keys(session.availableProducts ?? {}).length > 0;

/** Whether a customer may pay an amount in instalments. */
export class TabbySDK extends SDK {
  static readonly sdkName = 'TabbySDK';

  client: PayLaterClient | undefined;

  async initialize(): Promise<void> {
    const client = await loadPayLaterClient();
    // Only the provider's public key belongs on the device; the secret key stays with the server.
    client.setApiKey(ENV.TABBY_PUBLIC_KEY);
    this.client = client;
  }

  async validateUserEligibility({ amount, email, phone, name, dob, currency, lang }: EligibilityQuestion): Promise<boolean> {
    if (!(typeof amount === 'number' && amount > 0) || !email || !phone || !name || !currency) return false;
    try {
      const country = getCountryFromCurrency(currency);
      if (!country) return false;
      const tabbyCurrency = getTabbyCurrencyFromNoluCurrency(currency);
      if (!tabbyCurrency) return false;
      const payment: TabbyPayment = { amount: String(amount), currency: tabbyCurrency, buyer: { email, phone, name, dob } };
      const merchantCode = getTabbyMerchantId(country);
      if (!merchantCode) return false;
      if (!this.client) throw new Error('Tabby client has no key yet');
      const session = await this.client.createSession({ merchant_code: merchantCode, lang: lang || 'en', payment });
      return hasProducts(session);
    } catch (error) {
      NoluLogger.error('[Tabby]', JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error));
      return false;
    }
  }
}
