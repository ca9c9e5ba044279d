/**
 * The kids meals a day carries: a kids plan's own food types, and the kids add-on subscriptions bought beside a
 * plan, each as one meal of its type on every coming day the subscription covers.
 */
const KIDS = require('./data/kidsPlans.json');

const FOOD_TYPES = Object.keys(KIDS.categories);
const isKidsFoodType = (type) => FOOD_TYPES.includes(type);
const foodTypeOfCategory = (category) => FOOD_TYPES.find((type) => KIDS.categories[type] === category);

// A lunch box is the wrap, a dinner the pasta bake; the day's fruit cup goes with neither on its own.
const showcaseFor = (foodType) => KIDS.showcase.find((meal) => meal.picture === (foodType.startsWith('kidsDinner') ? 'dinner' : 'lunch')) ?? KIDS.showcase[0];
const MACROS = { kidsLunchBox24: 280, kidsLunchBox58: 360, kidsLunchBox912: 450, kidsDinner24: 300, kidsDinner58: 380, kidsDinner912: 470 };

/** One kids meal of a food type, as a delivery's food holds it. */
function kidsMealOf(foodType, extra = {}) {
  const { picture, id, ...meal } = showcaseFor(foodType);
  const cal = MACROS[foodType] ?? 350;
  return {
    ...structuredClone(meal),
    id: `${id}-${foodType}`,
    type: [foodType],
    category: foodType,
    imageUrl: `/image-content/noluKids/${picture}/${foodType}.png`,
    macros: { cal, protein: Math.round((cal * 0.2) / 4), carbs: Math.round((cal * 0.5) / 4), fat: Math.round((cal * 0.3) / 9) },
    components: [],
    ...extra,
  };
}

/** The kids meal a delivery names by its id (`<showcase id>-<food type>`), as the kitchen's record of it. */
function kidsMealById(id) {
  const foodType = FOOD_TYPES.find((type) => String(id).endsWith(`-${type}`));
  if (!foodType) return undefined;
  const meal = kidsMealOf(foodType);
  return meal.id === id ? meal : undefined;
}

/**
 * Puts one meal per kids add-on category on every coming delivery of the customer from `fromDay` on that is still
 * open to changes (not skipped, cancelled, paused, locked or on its way), marked as an add-on subscription's and as
 * the customer's own (it stays out of the plan's calories); other categories are not kids meals.
 */
function attachKidsAddons(customer, categories, fromDay) {
  const types = categories.map(foodTypeOfCategory).filter(Boolean);
  if (types.length === 0) return;
  for (const delivery of customer.deliveries ?? []) {
    // only the days it is priced for: coming, and still open to changes
    if (delivery.day < fromDay || delivery.skipped || delivery.status !== 'upcoming' || delivery.isInLockUpTime || ['delivering', 'delivered', 'unableToDeliver'].includes(delivery.deliveryStatus)) continue;
    delivery.food = delivery.food ?? [];
    for (const type of types) delivery.food.push(kidsMealOf(type, { index: delivery.food.length, addedAs: 'addonSubscription', isAddedByUser: true }));
  }
}

module.exports = { attachKidsAddons, isKidsFoodType, kidsMealById, kidsMealOf };
