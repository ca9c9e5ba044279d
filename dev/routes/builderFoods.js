/**
 * The meal builders: components per meal category with their layer pictures, the customer's custom meals
 * (a pricier one is paid first and swapped into its delivery once the payment settles) and the AI
 * assistant's meals in pages. Smoothies stay with the cafe module, which these paths hand them to.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { id, name, passedOn, record, text } = require('../bodies');
const { sendError } = require('../http');
const { logSwap } = require('../actionLogs');
const { startAmountPayment, withMarketVat } = require('./payments');
const { customerMarket, marketPrice } = require('../marketMoney');

const PICTURES = path.join(__dirname, '..', 'public', 'pictures');
/**
 * The two lists also steer the AI meals, which are built category by category in this order, and
 * BREAKFAST decides a custom meal's default type.
 */
const LUNCH = ['meal', 'salad', 'rice', 'pasta', 'sandwich'];
const BREAKFAST = ['oats', 'parfaits', 'hotCakes', 'breakfastSandwich'];
/**
 * Feeds only the request schema. No row of TABLE names "noluKids", so a meal may be filed under it
 * while its component list comes back empty.
 */
const CATEGORIES = [...LUNCH, ...BREAKFAST, 'noluKids'];
/**
 * Matches by prefix, so "smoothieMedium" and "smoothieLarge" both go to the cafe module.
 */
const SMOOTHIE = /^smoothie/;
const AI_PAGE = 5;

// [id, English, Arabic, slot, kcal, protein, carbs, fat, grams, categories, extra price, allergen]
const TABLE = [
  ['white-rice', 'White rice', 'أرز أبيض', 'base', 200, 4, 44, 1, 150, ['meal', 'rice'], 0],
  ['quinoa', 'Quinoa', 'كينوا', 'base', 180, 7, 32, 3, 150, ['meal', 'salad', 'rice'], 0],
  ['greens', 'Mixed greens', 'خضار ورقية', 'base', 30, 2, 5, 0, 100, ['salad', 'meal'], 0],
  ['penne', 'Penne', 'بيني', 'base', 220, 8, 43, 1, 150, ['pasta'], 0, 'gluten'],
  ['brioche', 'Brioche bun', 'خبز بريوش', 'base', 240, 7, 40, 6, 80, ['sandwich', 'breakfastSandwich'], 0, 'gluten'],
  ['rolled-oats', 'Rolled oats', 'شوفان', 'base', 190, 7, 32, 4, 60, ['oats'], 0],
  ['greek-yogurt', 'Greek yogurt', 'زبادي يوناني', 'base', 130, 12, 8, 5, 150, ['parfaits'], 0, 'dairy'],
  ['pancake', 'Pancakes', 'بان كيك', 'base', 250, 6, 42, 6, 120, ['hotCakes'], 0, 'gluten'],
  ['grilled-chicken', 'Grilled chicken', 'دجاج مشوي', 'protein', 165, 31, 0, 4, 120, ['meal', 'salad', 'rice', 'pasta', 'sandwich', 'breakfastSandwich'], 0],
  ['lean-beef', 'Lean beef', 'لحم بقري', 'protein', 210, 26, 0, 11, 120, ['meal', 'rice', 'pasta', 'sandwich'], 0],
  ['salmon', 'Salmon', 'سلمون', 'protein', 230, 25, 0, 14, 120, ['meal', 'salad', 'rice'], 15, 'fish'],
  ['egg', 'Egg', 'بيض', 'protein', 78, 6, 1, 5, 50, ['breakfastSandwich'], 0, 'egg'],
  ['sweet-potato', 'Sweet potato', 'بطاطا حلوة', 'side', 110, 2, 26, 0, 100, ['meal', 'rice', 'pasta'], 0],
  ['broccoli', 'Broccoli', 'بروكلي', 'side', 35, 3, 7, 0, 80, ['meal', 'rice', 'pasta'], 0],
  ['feta', 'Feta', 'فيتا', 'topping', 75, 4, 1, 6, 30, ['meal', 'salad', 'pasta', 'sandwich'], 0, 'dairy'],
  ['avocado', 'Avocado', 'أفوكادو', 'topping', 80, 1, 4, 7, 50, ['meal', 'salad', 'sandwich', 'breakfastSandwich'], 0],
  ['granola', 'Granola', 'جرانولا', 'topping', 120, 3, 18, 4, 30, ['oats', 'parfaits', 'hotCakes'], 0, 'gluten'],
  ['almonds', 'Almonds', 'لوز', 'topping', 90, 3, 3, 8, 15, ['oats', 'parfaits'], 0, 'nuts'],
  ['tahini', 'Tahini', 'طحينة', 'sauce', 90, 3, 3, 8, 20, ['meal', 'salad', 'rice', 'sandwich', 'breakfastSandwich'], 0, 'sesame'],
  ['pesto', 'Pesto', 'بيستو', 'sauce', 80, 1, 1, 8, 20, ['pasta', 'sandwich'], 0, 'nuts'],
  ['honey', 'Honey', 'عسل', 'sauce', 60, 0, 17, 0, 20, ['hotCakes'], 0],
  ['berries', 'Berries', 'توت', 'fruit', 40, 1, 9, 0, 60, ['oats', 'parfaits'], 0],
  ['banana', 'Banana', 'موز', 'fruit', 90, 1, 23, 0, 80, ['oats', 'parfaits', 'hotCakes'], 0],
];

/**
 * Pictures belong to the slot, not the component: every base shares the same two layer images.
 */
const picture = (slot, n) => `/stand-in/pictures/builder-${slot}-${n}.svg`;
/**
 * Each category of a row becomes a section with the row's slot and grams, so "white-rice" gets two
 * base sections of 150 g, "meal" and "rice". A row without a twelfth entry is filed under "other".
 * The extra stays on these objects for pricing and is taken off before a component is answered.
 */
const COMPONENTS = TABLE.map(([cid, en, ar, slot, cal, protein, carbs, fat, grams, categories, extra, allergen]) => ({
  id: cid,
  name: { en, ar },
  type: slot,
  imageUrl: `/image-content/builder/${cid}`,
  macros: { cal, protein, carbs, fat },
  ingredients: [{ name: { en, ar }, category: allergen ? [allergen] : ['other'] }],
  extra,
  sections: categories.map((category) => ({ category, tag: slot, quantity: grams, images: [{ imageUrl: picture(slot, 1) }, { imageUrl: picture(slot, 2) }] })),
}));
const byId = new Map(COMPONENTS.map((component) => [component.id, component]));
/**
 * A component is offered when one of its sections names the category; an unknown category gives an
 * empty list. The copies drop the extra but are shallow, so their macros and sections are still
 * the shared objects and must not be changed.
 */
const offered = (category) => COMPONENTS.filter((component) => component.sections.some((section) => section.category === category)).map(({ extra: _extra, ...component }) => component);

const localized = { anyOf: [text(120), record({ en: text(120), ar: text(120) })] };
/**
 * An id may repeat in "components" to ask for more of it. The pattern checks only its form; the
 * POST handler checks that it exists. The delivery, meal and payment fields are optional because
 * only a meal with an extra needs them.
 */
const foodBody = record(
  {
    name: localized,
    description: localized,
    components: { type: 'array', minItems: 1, maxItems: 30, items: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
    customMealCategory: { enum: [...CATEGORIES, 'smoothieMedium', 'smoothieLarge'] },
    type: { type: 'array', items: name, maxItems: 5 },
    imageUrl: text(500),
    attachmentId: text(100),
    // The AI's request and reference, kept with the meal as the app sends them.
    metadata: passedOn({}, 10),
    deliveryId: id,
    sourceId: id,
    paymentMethod: text(64),
    cardId: id,
    shouldUseWallet: { type: 'boolean' },
    redirectUrl: text(2000),
  },
  ['name', 'components'],
);
const word = { type: 'string', pattern: '^[A-Za-z]{1,30}$' };

/** A custom meal as the menu shows it: its components counted, its macros summed. */
function mealOf(body, market) {
  const currency = market?.config?.payment?.currency ?? 'SAR';
  // Repeats fold into one entry with a count, in order of first appearance: egg, egg, brioche
  // becomes egg ×2 and brioche ×1, which makes 78 × 2 + 240 = 396 kcal.
  const counts = new Map();
  for (const cid of body.components) counts.set(cid, (counts.get(cid) ?? 0) + 1);
  // The ids must have been checked against byId beforehand: an unknown one would leave an entry
  // without macros, and the sums below would throw.
  const components = [...counts].map(([cid, count]) => ({ ...byId.get(cid), count }));
  const sum = (key) => components.reduce((total, component) => total + component.macros[key] * component.count, 0);
  // Extras count per piece: two portions of salmon add 15 × 2 = 30.
  const extra = components.reduce((total, component) => total + component.extra * component.count, 0);
  // A plain string serves both languages, so the stored food has the same shape either way.
  const asText = (value) => (typeof value === 'string' ? { en: value, ar: value } : value);
  // A missing category, or "noluKids", counts as lunch here.
  const isBreakfast = BREAKFAST.includes(body.customMealCategory);
  // The price is undefined when no component carries an extra, and the POST handler reads that as
  // a meal to save at once without payment.
  return {
    food: {
      id: `custom-${crypto.randomBytes(5).toString('hex')}`,
      name: asText(body.name),
      description: asText(body.description ?? { en: '', ar: '' }),
      category: body.customMealCategory ?? 'meal',
      type: body.type?.length ? body.type : [isBreakfast ? 'breakfast' : 'lunch'],
      tags: [],
      isCustom: true,
      imageUrl: body.imageUrl ?? components[0]?.imageUrl,
      components: components.map(({ extra: _extra, ...component }) => component),
      macros: { cal: sum('cal'), protein: sum('protein'), carbs: sum('carbs'), fat: sum('fat') },
      ...(body.metadata ? { metadata: body.metadata } : {}),
    },
    // the components' extras are written in dirhams: each market at its own scale
    price: extra > 0 ? { amount: marketPrice(market, extra), currency } : undefined,
  };
}

/** The AI assistant's meals of a slot: fixed recipes built from the components, narrowed by the request. */
function aiMealsOf(foodType) {
  const categories = foodType === 'breakfast' ? BREAKFAST : LUNCH;
  const meals = [];
  for (const category of categories) {
    // Parts come in TABLE order, and the index pairing below relies on it: the same slot yields
    // the same recipes and references on each call.
    const parts = offered(category);
    const bases = parts.filter((part) => part.type === 'base');
    // Breakfast recipes are led by a topping, the others by a protein.
    const mains = parts.filter((part) => part.type === (foodType === 'breakfast' ? 'topping' : 'protein'));
    // For breakfast the leading toppings are in this list as well, so a main can be paired with
    // itself; the filter on "chosen" removes the repeat.
    const extras = parts.filter((part) => !['base', 'protein'].includes(part.type));
    for (const [index, main] of mains.entries()) {
      // Bases rotate with the mains. The Math.max keeps the remainder from being NaN when a
      // category has no base; the undefined pick is then filtered out.
      const base = bases[index % Math.max(bases.length, 1)];
      // Drops absent parts and keeps the first of each id. For "oats", the first main is granola
      // and the first extra is granola too, so the bowl is rolled oats and granola, 190 + 120 =
      // 310 kcal.
      const chosen = [base, main, extras[index % Math.max(extras.length, 1)]].filter((part, at, all) => part && all.findIndex((other) => other?.id === part.id) === at);
      meals.push({
        referenceId: `ai-${category}-${main.id}`,
        name: { en: `${main.name.en} ${category} bowl`, ar: `${category} ${main.name.ar}` },
        description: { en: `${chosen.map((part) => part.name.en).join(', ')}`, ar: chosen.map((part) => part.name.ar).join('، ') },
        category,
        type: [foodType],
        imageUrl: main.imageUrl,
        components: chosen.map((part) => ({ id: part.id, name: part.name, imageUrl: part.imageUrl, macros: part.macros, ingredients: part.ingredients })),
        macros: chosen.reduce((sum, part) => ({ cal: sum.cal + part.macros.cal, protein: sum.protein + part.macros.protein, carbs: sum.carbs + part.macros.carbs, fat: sum.fat + part.macros.fat }), { cal: 0, protein: 0, carbs: 0, fat: 0 }),
        mainId: main.id,
      });
    }
  }
  return meals;
}

const aiBody = record(
  {
    foodType: { enum: ['breakfast', 'lunch'] },
    categories: { type: 'array', items: text(40), maxItems: 5 },
    proteins: { type: 'array', items: text(40), maxItems: 5 },
    toppings: { type: 'array', items: text(40), maxItems: 5 },
    prompt: text(300),
    rankedMeals: { type: 'array', items: text(100), maxItems: 200 },
    allergicIngredientCategories: { type: 'array', items: text(40), maxItems: 50 },
    alwaysAvoidProteins: { type: 'array', items: text(40), maxItems: 50 },
    alwaysAvoidCarbs: { type: 'array', items: text(40), maxItems: 50 },
  },
  ['foodType'],
);

module.exports.v1 = async (app, { state, requireCustomer }) => {
  // Custom meals by the customer's "sub", newest first, held in memory only.
  const saved = new Map();
  const savedOf = (customer) => saved.get(customer.sub) ?? [];
  // Builds a new list rather than changing the old one, which also covers a customer with nothing
  // saved yet.
  const keep = (customer, food) => saved.set(customer.sub, [food, ...savedOf(customer)]);
  // What a paid meal costs over the menu, without VAT: each further day it is swapped into costs it again.
  const extras = new Map();
  // The swap of a delivery's meal finds the customer's own meals here too, and what they cost.
  state.customMealOf = (customer, foodId) => savedOf(customer).find((food) => food.id === foodId);
  // Gives the quoted amount and currency, or undefined for a meal that was saved without payment.
  state.customMealPriceOf = (customer, foodId) => extras.get(`${customer.sub}/${foodId}`);

  // Puts a meal in the place of another in one delivery. If the delivery or the meal to replace is
  // not found, it returns without a word; the meal stays saved, because the caller keeps it first.
  const swapInto = (customer, { deliveryId, sourceId }, food) => {
    const delivery = customer.deliveries?.find((entry) => entry.id === deliveryId);
    // A missing delivery also ends up as -1. When the same meal is in the delivery twice, the
    // first one is replaced.
    const position = delivery?.food.findIndex((meal) => meal.id === sourceId) ?? -1;
    if (!delivery || position < 0) return;
    // Must be read before the next line overwrites the position, since the log needs both meals.
    const oldMeal = delivery.food[position];
    // Cloned so that later changes to the delivery's meal do not reach the customer's saved one;
    // "index" records its place in the delivery.
    delivery.food[position] = { ...structuredClone(food), index: position };
    logSwap(customer, { oldMeal, newMeal: food, day: delivery.day });
  };

  const authed = app;
  const signedIn = { preHandler: requireCustomer };
  {
    authed.get('/food-components', { ...signedIn, schema: { querystring: record({ foodType: word, customMealCategory: word }) } }, async (request) => {
      const category = String(request.query.customMealCategory ?? '');
      // The cafe module is looked up on each request, so it need not be registered before this
      // one; without it the list is empty.
      if (SMOOTHIE.test(category)) return state.smoothieFoods?.components() ?? [];
      return offered(category);
    });

    // Unlike "word", this pattern accepts an empty value, which together with a missing one means
    // meals of all types.
    authed.get('/food/custom/recent', { ...signedIn, schema: { querystring: record({ foodType: { type: 'string', pattern: '^[A-Za-z]{0,30}$' } }) } }, async (request) => {
      const foodType = String(request.query.foodType ?? '');
      if (foodType === 'juice') return state.smoothieFoods?.saved(request.customer) ?? [];
      return savedOf(request.customer).filter((food) => !foodType || food.type.includes(foodType));
    });

    authed.post('/food', { ...signedIn, schema: { body: foodBody } }, async (request, reply) => {
      const { body, customer } = request;
      // Either sign of a smoothie is enough, and it is tested before the component check, which
      // knows only the ids in TABLE.
      if (SMOOTHIE.test(String(body.customMealCategory ?? '')) || (body.type ?? []).includes('juice')) {
        return state.smoothieFoods ? state.smoothieFoods.create(request, reply) : sendError(reply, 404, 'NOT_FOUND', 'No smoothies here');
      }
      // One unknown id refuses the whole meal, and the answer names the first one found.
      const missing = body.components.find((cid) => !byId.has(cid));
      if (missing) return sendError(reply, 400, 'COMPONENT_NOT_FOUND', `No component ${missing}`);
      const { food, price } = mealOf(body, customerMarket(state, customer, request.headers['nolu-country']));
      // The assistant's meals are priced, if at all, when swapped in.
      if (!price || body.metadata?.autoCreatedBy === 'AI_BYO') {
        // Saved without an entry in "extras", so customMealPriceOf answers undefined for an
        // assistant's meal even when its components carry an extra.
        keep(customer, food);
        return food;
      }
      // Comes before the delivery check so that the app can learn the price by sending the meal
      // alone; nothing is saved at this point.
      if (!body.paymentMethod) return reply.code(402).send({ error: { code: 'PAYMENT_REQUIRED', title: '', message: 'This meal costs more than the menu', metadata: price } });
      if (!body.deliveryId || !body.sourceId) return sendError(reply, 400, 'VALIDATION_ERROR', 'A paid meal names its delivery and meal');
      // The extra is quoted without VAT, and charged with it, as the pay button says; saved and swapped in only
      // once the payment settles.
      const started = startAmountPayment(state, request, {
        ...withMarketVat(state, customer, price),
        history: { type: 'PURCHASE_CUSTOM_FOOD' },
        // Runs after the request, on the food built above, so the id and price are those that were
        // quoted. The meal and its price are recorded before the swap, and so remain if the
        // delivery no longer holds the meal.
        onSettled: () => {
          keep(customer, food);
          extras.set(`${customer.sub}/${food.id}`, price);
          swapInto(customer, body, food);
        },
      });
      // No started payment is taken to mean that the card was not found.
      return started ?? sendError(reply, 404, 'CARD_NOT_FOUND', 'No such saved card');
    });

    authed.post('/ai-meals', { ...signedIn, schema: { body: aiBody } }, async (request) => {
      const { foodType, categories = [], proteins = [], toppings = [], rankedMeals = [] } = request.body;
      // Only the first value other than "any" counts here and in the next line, where proteins go
      // before toppings: proteins "any" with toppings "granola" looks for granola.
      const category = categories.find((value) => value !== 'any');
      const option = [...proteins, ...toppings].find((value) => value !== 'any');
      const ranked = new Set(rankedMeals);
      // Pages move by exclusion, not by offset: the app sends back the references it already has.
      // Lunch has 12 recipes, so unfiltered pages hold 5, 5 and 2, and only the last says there
      // are no more.
      const matching = aiMealsOf(foodType).filter((meal) => (!category || meal.category === category) && (!option || meal.mainId === option) && !ranked.has(meal.referenceId));
      // "mainId" serves the filter above and is not part of the answer.
      const page = matching.slice(0, AI_PAGE).map(({ mainId: _mainId, ...meal }) => meal);
      return { meals: page, hasMoreMeals: matching.length > AI_PAGE };
    });
  }
};

module.exports.root = async (app) => {
  // Serves the "imageUrl" of COMPONENTS with one more path segment. The variant is accepted but
  // changes nothing: salmon gets the first protein picture whatever it is.
  app.get('/image-content/builder/:id/:variant', async (request, reply) => {
    const component = byId.get(request.params.id);
    if (!component) return sendError(reply, 404, 'NOT_FOUND', 'No such picture');
    // The file name comes from the component's slot, not from the request, and the file is read
    // anew each time.
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(fs.readFileSync(path.join(PICTURES, `builder-${component.type}-1.svg`)));
  });
};

// These are the live objects with their extras, not the trimmed copies that the routes answer.
module.exports.builderComponents = COMPONENTS;
