/**
 * Money in each market as the stand-in's prices are kept: every fixed price is written once in dirhams, and each
 * market holds it at the scale of its own plans (a Bahrain plan costs a tenth of the UAE's, so does its club),
 * rounded at its currency's decimals. Not a route module.
 */
const COUNTRIES = require('./data/countries.json');

const THREE_DECIMALS = new Set(['KWD', 'BHD', 'OMR']);
// The market whose prices the fixed figures are written in.
const REFERENCE_COUNTRY = 'AE';

const decimalsOf = (currency) => (THREE_DECIMALS.has(currency) ? 3 : 2);

/**
 * An amount rounded at the currency's decimals. The product is read at twelve significant figures first, so that
 * 2.89 × 0.1 (0.28900000000000003) and 0.2895 × 1000 (289.49999999999997) round as written.
 */
function roundIn(value, currency) {
  const factor = 10 ** decimalsOf(currency);
  const scaled = Number((Number(value) * factor).toPrecision(12));
  return Math.round(scaled) / factor;
}

/** A percentage of an amount, at the currency's decimals: the VAT of a price, a discount. */
const shareOf = (amount, percentage, currency) => roundIn((Number(amount) * Number(percentage ?? 0)) / 100, currency);

const balancedWeekly = (market) =>
  market?.config?.plans?.find((plan) => plan.type === 'full')?.dietTypePrices?.personalized?.balanced?.weekly?.pricePerDay;

/** How a market's prices stand to the dirham's: its full balanced day against the UAE's (1 where unknown). */
function scaleOf(market) {
  const reference = balancedWeekly(COUNTRIES.find((entry) => entry.country === REFERENCE_COUNTRY));
  const own = balancedWeekly(market);
  return reference > 0 && own > 0 ? own / reference : 1;
}

/** A price written in dirhams, in a market's own scale and decimals. */
function marketPrice(market, dirhams) {
  return roundIn(Number(dirhams) * scaleOf(market), market?.config?.payment?.currency);
}

/** The market a customer pays in: the plan's, else their own, else the one the app names, else Saudi Arabia. */
function customerMarket(state, customer, headerCountry) {
  const known = (country) => (country ? state.countries.find((entry) => entry.country === String(country).toUpperCase()) : undefined);
  return known(customer?.subscription?.country) ?? known(customer?.country) ?? known(headerCountry) ?? known('SA');
}

module.exports = { decimalsOf, roundIn, shareOf, scaleOf, marketPrice, customerMarket };
