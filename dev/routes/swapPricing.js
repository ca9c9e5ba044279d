/** What a premium meal's swap costs a customer, and whether their wallet pays all of it. */
const { swapPrices = {} } = require('../data/menus.json');
const wallet = require('../data/wallet.json');

/** The price in the customer's currency, or nothing for a meal swapped for free. */
function swapPriceOf(customer, meal) {
  const currency = customer.subscription?.currency ?? 'SAR';
  const amount = Object.hasOwn(swapPrices, meal.id) ? swapPrices[meal.id][currency] : undefined;
  return typeof amount === 'number' && amount > 0 ? { amount, currency } : undefined;
}

function walletCovers(customer, price) {
  const balance = wallet.balances[customer.phoneNumber];
  return !!balance && balance.currency === price.currency && balance.balance >= price.amount;
}

// Not a route module: the stand-in's loader takes a module's v1, secondary and root only.
module.exports = { swapPriceOf, walletCovers };
