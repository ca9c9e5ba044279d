/**
 * What a meal added to a delivery day costs in the stand-in: by its kind, the same figure in every market's
 * currency. Not a route module.
 */
const BY_TYPE = [
  ['breakfast', 24],
  ['lunch', 36],
  ['dinner', 36],
  ['snack', 14],
];

function addMealPriceOf(meal) {
  const types = Array.isArray(meal?.type) ? meal.type : [];
  const entry = BY_TYPE.find(([type]) => types.includes(type));
  return entry ? entry[1] : undefined;
}

/** The priced meals of a day's menu, as the app's add-meal screens read them: [{id, price}]. */
function addMealPriceList(menu) {
  return menu.filter(Boolean).map((meal) => ({ id: meal.id, price: addMealPriceOf(meal) ?? 0 })).filter((entry) => entry.price > 0);
}

module.exports = { addMealPriceOf, addMealPriceList };
