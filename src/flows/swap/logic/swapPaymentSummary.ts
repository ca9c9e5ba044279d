import { roundAmount } from '@/services/pricing/rounding';
import { getGrossAmount } from '@/services/pricing/vat';

/**
 * The one reading of a swap's quote, for every menu and the built meal: the server asks the extra before VAT, and
 * what the payment charges, and every pay button names, is that extra with the market's VAT, at its currency's
 * decimals.
 */
export const swapChargeOf = (quote: number, currency: string | null | undefined): number => {
  const extra = Number.isFinite(quote) && quote > 0 ? quote : 0;
  return currency ? getGrossAmount(extra, currency) : roundAmount(extra, currency);
};

/** What a priced swap costs, with the wallet's part taken off when the customer uses it. */
export type SwapPaymentSummary = {
  amount: number;
  subTotal: number;
  vatPrice: number;
  usedWalletBalance: number;
  totalPrice: number;
};

/**
 * The quote is the subtotal, the charge (`amount`) the quote with VAT and the VAT what lies between them, so the
 * lines add up to it; the wallet pays at most what it holds and at most the charge. Every amount is kept at the
 * currency's decimals (three for the dinars and the rial).
 */
export function swapPaymentSummary(quote: number, walletBalance: number, shouldUseWallet: boolean, currency?: string | null): SwapPaymentSummary {
  const round = (value: number) => roundAmount(value, currency);
  const subTotal = Number.isFinite(quote) && quote > 0 ? round(quote) : 0;
  const amount = swapChargeOf(subTotal, currency);
  const wallet = Number.isFinite(walletBalance) ? Math.max(walletBalance, 0) : 0;
  const usedWalletBalance = shouldUseWallet ? round(Math.min(wallet, amount)) : 0;
  return { amount, subTotal, vatPrice: round(amount - subTotal), usedWalletBalance, totalPrice: round(amount - usedWalletBalance) };
}
