/** What a premium meal's swap costs a customer, and whether their wallet pays all of it. */
const { swapPrices = {} } = require('../data/menus.json');
const { customerMarket, marketPrice } = require('../marketMoney');

/**
 * The price in the customer's currency, or nothing for a meal swapped for free: the menu's figure for that
 * currency, else its dirham figure at the market's own scale.
 */
function swapPriceOf(state, customer, meal) {
  const market = customerMarket(state, customer);
  const currency = customer.subscription?.currency ?? market?.config.payment.currency ?? 'SAR';
  const prices = Object.hasOwn(swapPrices, meal.id) ? swapPrices[meal.id] : undefined;
  if (!prices) return undefined;
  const amount = typeof prices[currency] === 'number' ? prices[currency] : typeof prices.AED === 'number' ? marketPrice(market, prices.AED) : undefined;
  return typeof amount === 'number' && amount > 0 ? { amount, currency } : undefined;
}

// Not a route module: the stand-in's loader takes a module's v1, secondary and root only.
module.exports = { swapPriceOf };
