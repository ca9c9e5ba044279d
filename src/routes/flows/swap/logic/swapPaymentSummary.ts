const round = (value: number) => Math.round(value * 100) / 100;

/** What a priced swap costs, with the wallet's part taken off when the customer uses it. */
export type SwapPaymentSummary = {
  amount: number;
  subTotal: number;
  vatPrice: number;
  usedWalletBalance: number;
  totalPrice: number;
};

/** The meal's price includes VAT; the wallet pays at most what it holds and at most the price. */
export function swapPaymentSummary(amount: number, vatPercentage: number, walletBalance: number, shouldUseWallet: boolean): SwapPaymentSummary {
  const price = Number.isFinite(amount) && amount > 0 ? amount : 0;
  const rate = Number.isFinite(vatPercentage) && vatPercentage > 0 ? vatPercentage : 0;
  const subTotal = round(price / (1 + rate / 100));
  const usedWalletBalance = shouldUseWallet ? round(Math.min(Math.max(walletBalance, 0), price)) : 0;
  return { amount: price, subTotal, vatPrice: round(price - subTotal), usedWalletBalance, totalPrice: round(price - usedWalletBalance) };
}
