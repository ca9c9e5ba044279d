/** Menus: a day's menu, the week's, the swap choices for a meal, one meal, and the public menus. */
const { day, text } = require('../bodies');
const { sendError } = require('../http');
const { kidsMealById } = require('../kidsMeals');
const { customerMarket } = require('../marketMoney');
const { addonsIn } = require('./addonMarket');

// A calendar day that exists: "2026-02-30" is refused, not answered with a broken menu.
const dayQuery = { type: 'object', required: ['date'], properties: { date: day, sourceFoodId: text(), kitchen: text(16), dietType: text(64) } };
const aiOptionsQuery = { type: 'object', required: ['foodType'], properties: { foodType: text(32), dietType: text(64) } };
/** The meals of the day that may take the place of the source meal: the same type, not the meal itself. */
function swapChoices(menus, { date, sourceFoodId }) {
  const source = menus.meals.get(String(sourceFoodId ?? ''));
  const menu = menus.menuOf(date);
  return source ? menu.filter((meal) => meal.id !== source.id && meal.type.some((type) => source.type.includes(type))) : menu;
}
const option = (value, en, ar) => ({ value, label: { en, ar } });
const PROTEINS = [option('grilled-chicken', 'Grilled chicken', 'دجاج مشوي'), option('lean-beef', 'Lean beef', 'لحم بقري'), option('salmon', 'Salmon', 'سلمون')];
const TOPPINGS = [option('granola', 'Granola', 'جرانولا'), option('almonds', 'Almonds', 'لوز'), option('avocado', 'Avocado', 'أفوكادو')];
// Per slot, each category the AI builds with the proteins or toppings it offers for it.
const AI_BYO_CATEGORIES = Object.freeze({
  breakfast: { breakfastSandwich: { toppings: TOPPINGS.slice(2) }, oats: { toppings: TOPPINGS.slice(0, 2) }, parfaits: { toppings: TOPPINGS.slice(0, 2) }, hotCakes: { toppings: TOPPINGS.slice(0, 1) } },
  lunch: { meal: { proteins: PROTEINS }, salad: { proteins: [PROTEINS[0], PROTEINS[2]] }, sandwich: { proteins: PROTEINS.slice(0, 2) }, pasta: { proteins: PROTEINS.slice(0, 2) }, rice: { proteins: PROTEINS } },
});

module.exports.v1 = async (app, { state, requireCustomer }) => {
  const { menus } = state;

  app.get('/public-menu/:id', async (request, reply) => {
    const meal = menus.meals.get(request.params.id);
    return meal ?? sendError(reply, 404, 'FOOD_NOT_FOUND', 'No such meal');
  });

  app.register(async (authed) => {
    authed.addHook('preHandler', requireCustomer);

    authed.get('/menu', { schema: { querystring: dayQuery } }, async (request) => menus.menuOf(request.query.date));
    authed.get('/menu/private', { schema: { querystring: dayQuery } }, async (request) => menus.menuOf(request.query.date));
    authed.get('/menu/week', { schema: { querystring: dayQuery } }, async (request) => {
      const seen = new Map();
      for (let offset = 0; offset < 7; offset += 1) {
        for (const meal of menus.menuOf(state.shiftDay(request.query.date, offset).day)) seen.set(meal.id, meal);
      }
      return [...seen.values()];
    });
    authed.get('/menu/swap', { schema: { querystring: dayQuery } }, async (request) => swapChoices(menus, request.query));
    // a kids meal is the kids kitchen's, not one of the day's menu; a meal the customer built is theirs alone; an
    // add-on is priced in the customer's market
    const addonOf = (customer, id) => addonsIn(customerMarket(state, customer)).find((addon) => addon.id === id);
    authed.get(
      '/food/:id',
      async (request, reply) =>
        menus.meals.get(request.params.id) ??
        kidsMealById(request.params.id) ??
        state.customMealOf?.(request.customer, request.params.id) ??
        addonOf(request.customer, request.params.id) ??
        sendError(reply, 404, 'FOOD_NOT_FOUND', 'No such meal'),
    );
    // The AI builder's categories for a meal slot; a slot it does not build for has none.
    authed.get('/ai-byo-category-options', { schema: { querystring: aiOptionsQuery } }, async (request) => ({
      foodType: request.query.foodType,
      categories: Object.hasOwn(AI_BYO_CATEGORIES, request.query.foodType) ? AI_BYO_CATEGORIES[request.query.foodType] : {},
    }));
  });
};

// The "v2" menus the api module asks for on the API address without the "/v1".
module.exports.root = async (app, { state, requireCustomer }) => {
  app.get('/v2/public-menu', { schema: { querystring: dayQuery } }, async (request) => ({ foodList: state.menus.menuOf(request.query.date) }));
  app.get('/v2/menu/private', { preHandler: requireCustomer, schema: { querystring: dayQuery } }, async (request) => ({
    data: state.menus.menuOf(request.query.date),
  }));
};

// A custom-macros plan's swap menu lives on the second server ("/secondary/v3"): the meals of the day that may
// take the place of the source meal, as the plain swap menu gives them.
module.exports.secondary = async (app, { state, requireCustomer }) => {
  app.get('/v3/menu/private/custom-macros', { preHandler: requireCustomer, schema: { querystring: dayQuery } }, async (request) => ({
    data: swapChoices(state.menus, request.query),
  }));
};
