/** The kitchen's packages as the purchase steps read them: names, price per day, per-meal prices and rules. */
const { own } = require('../bodies');

const TITLES = {
  full: { en: 'Full day', ar: 'يوم كامل' },
  skipBreakfast: { en: 'No breakfast', ar: 'بدون فطور' },
  skipDinner: { en: 'No dinner', ar: 'بدون عشاء' },
  businessLunch: { en: 'Business lunch', ar: 'غداء العمل' },
  custom: { en: 'Custom package', ar: 'باقة مخصصة' },
};

// Share of the full day's price that one meal of each kind costs.
const FOOD_TYPE_SHARE = { breakfast: 0.24, lunch: 0.3, dinner: 0.3, snack: 0.1, juice: 0.06 };

const { roundIn } = require('../marketMoney');

/** Priced offers of one market for a diet, tier and frequency; plans without a price there are left out. */
function pricedPackages(plans, market, { dietType = 'balanced', tier = 'personalized', frequency = 'weekly' } = {}) {
  const currency = market.config.payment.currency;
  const priceOf = (type) => own(market.config.plans.find((plan) => plan.type === type), 'dietTypePrices', tier, dietType, frequency);
  const offers = plans
    .map((plan, index) => {
      const price = priceOf(plan.planId);
      if (!price) return undefined;
      const calories = plan.calories ?? 0;
      return {
        ...plan,
        title: own(TITLES, plan.planId) ?? { en: plan.planId, ar: plan.planId },
        pricePerDay: price.pricePerDay,
        currency,
        frequency,
        dietType,
        order: index + 1,
        caloriesRange: { min: Math.round(calories * 0.8), max: calories },
      };
    })
    .filter(Boolean);
  const full = priceOf('full');
  if (full) {
    offers.push({
      planId: 'CUSTOM',
      id: 'CUSTOM',
      title: TITLES.custom,
      pricePerDay: full.pricePerDay,
      currency,
      frequency,
      dietType,
      foodTypes: [],
      order: offers.length + 1,
      foodTypePrices: Object.fromEntries(Object.entries(FOOD_TYPE_SHARE).map(([type, share]) => [type, roundIn(full.pricePerDay * share, currency)])),
      rules: frequency === 'quarterly' ? [{ id: 'QuarterlyDiscountTenPercent' }] : [{ id: 'minimumDailyRate', value: roundIn(full.pricePerDay * 0.5, currency) }, { id: 'atLeastOneSnack' }],
    });
  }
  return offers;
}

module.exports = { pricedPackages };
