import { Country, PaymentMethod } from '@/services';
import { useGeneralStore } from '@/stores';

export type SavedCardChoice = { id: string; isDefault?: boolean };

export type GetDefaultPaymentParams = {
  country: Country | string | undefined;
  paymentMethods?: readonly (PaymentMethod | string)[];
  preferApplePay?: boolean;
  selectedCC?: string;
  savedCards?: readonly SavedCardChoice[];
  ignoreSavedCC?: boolean;
};

// The local card scheme each market prefers over a plain card, when the market offers it.
const LOCAL_SCHEME: Partial<Record<string, PaymentMethod>> = {
  [Country.BH]: PaymentMethod.benefit,
  [Country.SA]: PaymentMethod.mada,
  [Country.KW]: PaymentMethod.knet,
  [Country.QA]: PaymentMethod.naps,
};

/** The payment method a checkout preselects: a `PaymentMethod` value or a saved card's id. */
export function getDefaultPayment({
  country,
  paymentMethods = [],
  preferApplePay = true,
  selectedCC,
  savedCards = [],
  ignoreSavedCC = false,
}: GetDefaultPaymentParams): PaymentMethod | string {
  if (preferApplePay && useGeneralStore.getState().isApplePayAvailable) return PaymentMethod.applePay;

  if (selectedCC && !ignoreSavedCC) {
    const defaultCard = savedCards.find((card) => card.isDefault === true);
    if (defaultCard) return defaultCard.id;
  }

  const scheme = country ? LOCAL_SCHEME[country] : undefined;
  if (scheme) return paymentMethods.includes(scheme) ? scheme : PaymentMethod.cc;
  if (country === Country.AE || country === Country.GB) return paymentMethods[0] ?? PaymentMethod.cc;
  return PaymentMethod.cc;
}
