import { roundAmount } from '@/services/pricing/rounding';

/** What a priced swap costs, with the wallet's part taken off when the customer uses it. */
export type SwapPaymentSummary = {
  amount: number;
  subTotal: number;
  vatPrice: number;
  usedWalletBalance: number;
  totalPrice: number;
};

/**
 * The meal's price includes VAT; the wallet pays at most what it holds and at most the price. Every amount is
 * kept at the currency's decimals (three for the dinars and the rial), and the VAT is what the price leaves once
 * the rounded subtotal is taken off, so the lines add up to the price.
 */
export function swapPaymentSummary(amount: number, vatPercentage: number, walletBalance: number, shouldUseWallet: boolean, currency?: string | null): SwapPaymentSummary {
  const round = (value: number) => roundAmount(value, currency);
  const price = Number.isFinite(amount) && amount > 0 ? round(amount) : 0;
  const rate = Number.isFinite(vatPercentage) && vatPercentage > 0 ? vatPercentage : 0;
  const subTotal = round(price / (1 + rate / 100));
  const wallet = Number.isFinite(walletBalance) ? Math.max(walletBalance, 0) : 0;
  const usedWalletBalance = shouldUseWallet ? round(Math.min(wallet, price)) : 0;
  return { amount: price, subTotal, vatPrice: round(price - subTotal), usedWalletBalance, totalPrice: round(price - usedWalletBalance) };
}
