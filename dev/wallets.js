/**
 * The customer's wallet in the stand-in: one figure for every page. A subscriber's wallet is the plan's credit
 * balance (`subscription.balance`, what the history's summary shows), anyone else's the seeded one; what is spent
 * from it is taken off that same figure and joins its history. Not a route module.
 */
const crypto = require('crypto');

const { roundIn } = require('./marketMoney');

const marketCurrency = (state, country) => state.countries.find((entry) => entry.country === country)?.config.payment.currency;

/** Each customer's own copy of the seeded wallet, so a run's spending changes that run only. */
function seededWallet(state, customer) {
  if (!customer.wallet) {
    const fixture = state.walletFixture ?? { balances: {}, transactions: {} };
    const seeded = fixture.balances?.[customer.phoneNumber];
    customer.wallet = {
      balance: seeded?.balance ?? 0,
      currency: seeded?.currency,
      transactions: structuredClone(fixture.transactions?.[customer.phoneNumber] ?? { wallet: [], payment: [] }),
    };
  }
  return customer.wallet;
}

/** What the wallet holds and in which currency: the plan's balance in the plan's currency, for a subscriber. */
function walletOf(state, customer, headerCountry) {
  if (!customer) return { balance: 0, currency: undefined };
  const wallet = seededWallet(state, customer);
  const subscription = customer.subscription;
  if (subscription) {
    const currency = subscription.currency ?? marketCurrency(state, subscription.country) ?? wallet.currency;
    return { balance: Number(subscription.balance) || 0, currency };
  }
  return { balance: wallet.balance, currency: wallet.currency ?? marketCurrency(state, customer.country) ?? marketCurrency(state, headerCountry) ?? 'SAR' };
}

/** The wallet's history: its credits and debits, and the payments made with it, newest first. */
const walletHistoryOf = (state, customer) => seededWallet(state, customer).transactions;

/**
 * Spends an amount from the wallet (never more than it holds): the figure falls and a debit joins its history.
 * Answers what was spent.
 */
function spendWallet(state, customer, amount, reason = { en: 'Payment', ar: 'دفع' }) {
  const { balance, currency } = walletOf(state, customer);
  const spent = roundIn(Math.min(Math.max(balance, 0), Math.max(Number(amount) || 0, 0)), currency);
  if (spent <= 0) return 0;
  const left = roundIn(balance - spent, currency);
  if (customer.subscription) customer.subscription.balance = left;
  else seededWallet(state, customer).balance = left;
  seededWallet(state, customer).transactions.wallet.unshift({
    id: `w-${crypto.randomBytes(4).toString('hex')}`,
    type: 'DEBIT',
    amount: spent,
    currency,
    reason: reason.en,
    paymentMethod: 'Wallet',
    ar: { reason: reason.ar, paymentMethod: 'المحفظة' },
    paymentMethodType: 'wallet',
    createdAt: new Date().toISOString(),
  });
  return spent;
}

/** Whether the wallet alone pays a price in its own currency. */
function walletCovers(state, customer, price) {
  const { balance, currency } = walletOf(state, customer);
  return currency === price.currency && balance >= price.amount;
}

module.exports = { walletOf, walletHistoryOf, spendWallet, walletCovers };
