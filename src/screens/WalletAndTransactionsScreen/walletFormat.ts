import { getCountryFromCurrency } from '@/api/helpers/codeMaps';
import { formatNumberWithCommas, getCurrencyDigits } from '@/api/helpers/smallHelpers';
import { images } from '@/theme';
import { roundTo } from '@/services/pricing/rounding';

export const DEFAULT_WALLET_CURRENCY = 'BHD';

/** An amount at its currency's decimals, read back as a number so trailing zeros fall away. */
export const walletAmount = (amount: number | null | undefined, currency: string | null | undefined) =>
  roundTo(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0, getCurrencyDigits(getCountryFromCurrency(currency ?? DEFAULT_WALLET_CURRENCY)));

export const balanceText = (balance: number | null | undefined, currency: string | null | undefined) => formatNumberWithCommas(walletAmount(balance, currency));

export const isCredit = (type: string | null | undefined) => type === 'CREDIT';

/** The row's picture by the kind of payment; anything unknown is a purchase. */
export function getTransactionIcon(paymentMethodType: string | null | undefined) {
  const kind = (paymentMethodType ?? '').toLowerCase();
  if (kind === 'meal') return images.noluMeals;
  if (kind === 'wallet') return images.wallet.logo;
  return images.shoppingBag;
}
