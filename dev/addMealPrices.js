/**
 * What a meal added to a delivery day costs in the stand-in: by its kind, in dirhams, each market at its own scale.
 * Not a route module.
 */
const { marketPrice } = require('./marketMoney');

const BY_TYPE = [
  ['breakfast', 24],
  ['lunch', 36],
  ['dinner', 36],
  ['snack', 14],
];

/** A meal's price in a market (in dirhams without one); undefined for a kind that is not sold by the day. */
function addMealPriceOf(meal, market) {
  const types = Array.isArray(meal?.type) ? meal.type : [];
  const entry = BY_TYPE.find(([type]) => types.includes(type));
  if (!entry) return undefined;
  return market ? marketPrice(market, entry[1]) : entry[1];
}

/** The priced meals of a day's menu in a market, as the app's add-meal screens read them: [{id, price}]. */
function addMealPriceList(menu, market) {
  return menu.filter(Boolean).map((meal) => ({ id: meal.id, price: addMealPriceOf(meal, market) ?? 0 })).filter((entry) => entry.price > 0);
}

module.exports = { addMealPriceOf, addMealPriceList };
