/**
 * The cafes: two branches in Dubai Marina near the demo subscriber, their menus, the customer's orders,
 * reorders and first-order offer (second server address), the rewards and the customer's own smoothies (first).
 */
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');

const { isLoopback, sendError } = require('../http');
const payments = require('./payments');
const { programmeOf } = require('./loyalty');

/**
 * Read once, synchronously, when the module loads: an edit to the JSON shows only after a restart,
 * and a missing or malformed file stops the module from loading.
 */
const DATA = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'data', 'retail.json'), 'utf8'));
const PICTURES = path.join(__dirname, '..', 'public', 'pictures');
/**
 * sendPicture picks from this list by index, so reordering it or adding a file changes which
 * picture an id gets.
 */
const PICTURE_FILES = ['breakfast.svg', 'lunch.svg', 'dinner.svg', 'snack.svg'];

const text = { type: 'string', maxLength: 80 };
/**
 * The tag is used directly as a key into the menus, reorders and offers. Allowing only capitals,
 * digits and hyphens keeps inherited property names such as "constructor" from matching.
 */
const tagQuery = { type: 'object', required: ['branch'], properties: { branch: { type: 'string', pattern: '^[A-Z0-9-]{1,40}$' } }, additionalProperties: false };
const countryQuery = { type: 'string', pattern: '^[A-Z]{2}$' };
const flag = { type: 'string', enum: ['true', 'false'] };
/**
 * Query values arrive as text; this shape means Number() in the availability handler gives a
 * finite number.
 */
const coordinate = { type: 'string', pattern: '^-?\\d{1,3}(\\.\\d{1,12})?$' };
const idParam = { type: 'object', properties: { id: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } } };

/** A smoothie as the customer's saved food: its components as records, counted once per unit. */
const smoothieBody = {
  type: 'object',
  required: ['name', 'components'],
  additionalProperties: false,
  properties: {
    name: { type: 'object', properties: { en: text, ar: text }, additionalProperties: false },
    components: { type: 'array', minItems: 1, maxItems: 30, items: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
    customMealCategory: { type: 'string', enum: ['smoothieMedium', 'smoothieLarge'] },
    type: { type: 'array', items: { type: 'string', enum: ['juice'] }, maxItems: 1 },
  },
};

/**
 * Great-circle distance in kilometres by the haversine formula, with 6371 as the Earth's mean
 * radius. Two points one degree of latitude apart on the same meridian come out at about 111.2 km.
 */
const distanceKm = (a, b) => {
  const rad = (value) => (value * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  // The cosines shrink the longitude part away from the equator, where a degree of longitude spans
  // less ground.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

/**
 * Both branch lookups go through this filter, so a branch marked unavailable drops out of both.
 * The menu route does not use it, but priceOrder makes the same availability check before an order
 * is priced.
 */
const availableIn = (country) => DATA.branches.filter((branch) => branch.location.country === country && branch.isAvailable);

/**
 * The same items array goes out under both data and originalData, while the sections travel
 * separately. An unknown tag gives undefined, which the route's ?? turns into a 404.
 */
function menuOf(tag) {
  const menu = DATA.menus[tag];
  if (!menu) return undefined;
  return { country: menu.country, data: menu.items, originalData: { country: menu.country, data: menu.items }, compiledDataForFrontend: { DATA: menu.sections } };
}

/** Orders placed this run, newest first, per customer. */
const placedOf = (state, customer) => {
  // The map lives on state, so the ordering routes, the order list and the status route in root
  // all see the same records. The array returned below is the stored one: callers add an order by
  // unshifting into it, and a caller that only reads must not change it.
  state.cafeOrders ??= new Map();
  if (!state.cafeOrders.has(customer.sub)) state.cafeOrders.set(customer.sub, []);
  return state.cafeOrders.get(customer.sub);
};

/**
 * Copies into a new array, so the stored list of placed orders is not mixed with the seeded ones.
 * The order objects themselves are still shared.
 */
function ordersOf(customer, now, state) {
  return [...placedOf(state, customer), ...seededOrdersOf(customer, now)];
}

/** A branch's first-order offer as one customer has it: only someone who has never ordered at the cafe is eligible. */
function firstOrderOfferFor(state, customer, branch) {
  const offer = DATA.firstOrderOffer[branch];
  // An order at any branch counts, placed or seeded and whatever its status, so a cancelled first
  // order still uses up the offer.
  const hasOrdered = placedOf(state, customer).length > 0 || (DATA.orders[customer.phoneNumber] ?? []).length > 0;
  // The refusal carries zeros rather than missing fields, so callers can read percentage and cap
  // either way. A branch without an offer ends here too.
  return offer?.isEligible && !hasOrdered ? offer : { isEligible: false, percentage: 0, cap: 0 };
}

function seededOrdersOf(customer, now) {
  // Seeded times are stored as offsets and lifted out of the record, then turned into dates
  // against now, so the orders stay equally recent on every request. With minutesAgo 30, the order
  // was updated 30 minutes ago and created 32 minutes ago.
  return (DATA.orders[customer.phoneNumber] ?? []).map(({ minutesAgo, pickUpInMinutes, branch, ...order }) => {
    // A tag with no matching branch leaves the name and number undefined, and JSON drops them, so
    // the rest of the list still goes out.
    const details = DATA.branches.find((entry) => entry.tag === branch);
    return {
      ...order,
      createdAt: new Date(now - (minutesAgo + 2) * 60000).toISOString(),
      updatedAt: new Date(now - minutesAgo * 60000).toISOString(),
      pickUpAt: new Date(now + pickUpInMinutes * 60000).toISOString(),
      branchDetails: { tag: branch, name: details?.name, contactNumber: details?.contactNumber },
    };
  });
}

/**
 * A rolling hash gives the same name the same picture every time. For "ab": 97, then (97 * 31 +
 * 98) % 997 = 114, and 114 % 4 = 2, which is dinner.svg. The name only selects an index and never
 * becomes part of the file path.
 */
function sendPicture(reply, name) {
  let hash = 0;
  for (const char of String(name)) hash = (hash * 31 + char.charCodeAt(0)) % 997;
  const file = PICTURE_FILES[hash % PICTURE_FILES.length];
  return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(fs.readFileSync(path.join(PICTURES, file)));
}

// Fastify validates the query before preHandler runs, so a malformed request is refused before
// requireCustomer is called, and the handlers can rely on both the query shape and
// request.customer.
module.exports.secondary = async (app, { requireCustomer, state }) => {
  app.get(
    '/retail/branch-config',
    { preHandler: requireCustomer, schema: { querystring: { type: 'object', required: ['country'], properties: { country: countryQuery, includeDeliveryFeatures: flag }, additionalProperties: false } } },
    async (request) => availableIn(request.query.country),
  );

  app.get(
    '/v1/retail/cafe-availability',
    {
      preHandler: requireCustomer,
      schema: {
        querystring: {
          type: 'object',
          required: ['country', 'lat', 'lng'],
          properties: { country: countryQuery, lat: coordinate, lng: coordinate, includeDeliveryFeatures: flag },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const here = { latitude: Number(request.query.lat), longitude: Number(request.query.lng) };
      // Distances are computed once per branch, and those beyond 50 km are dropped before sorting,
      // so the first entry is the nearest branch in reach. A branch at exactly 50 km still counts.
      const near = availableIn(request.query.country)
        .map((branch) => ({ branch, km: distanceKm(here, branch.location) }))
        .filter(({ km }) => km <= 50)
        .sort((a, b) => a.km - b.km);
      return near.length ? { isAvailable: true, preferredBranch: near[0].branch } : { isAvailable: false };
    },
  );

  app.get('/v1/menu/retail', { preHandler: requireCustomer, schema: { querystring: tagQuery } }, async (request, reply) =>
    menuOf(request.query.branch) ?? sendError(reply, 404, 'BRANCH_NOT_FOUND', 'No such branch'),
  );

  // The clock is read once per request, so the seeded orders in one answer are dated from the same
  // instant.
  app.get('/v1/retail/orders', { preHandler: requireCustomer }, async (request) => ({ orders: ordersOf(request.customer, Date.now(), state) }));

  // Each stored age in days is replaced by a real timestamp (86400000 ms to a day). A branch
  // without history answers with an empty list, not a 404 as the menu route does.
  app.get('/v1/retail/cafe-reorder-history', { preHandler: requireCustomer, schema: { querystring: tagQuery } }, async (request) =>
    (DATA.reorders[request.query.branch] ?? []).map(({ createdAtDaysAgo, ...order }) => ({
      ...order,
      createdAt: new Date(Date.now() - createdAtDaysAgo * 86400000).toISOString(),
    })),
  );

  // The payment route calls the same function again when it charges, so the offer shown here and
  // the discount applied follow one rule.
  app.get('/v1/retail/first-order-discount', { preHandler: requireCustomer, schema: { querystring: tagQuery } }, async (request) =>
    firstOrderOfferFor(state, request.customer, request.query.branch),
  );
};

module.exports.v1 = async (app, { requireCustomer, state }) => {
  registerOrdering(app, { requireCustomer, state });
  // The customer's saved smoothies, by customer id, for as long as the stand-in runs.
  const smoothies = new Map();
  // Unlike placedOf, the empty list returned for a new customer is not stored. Writers must build
  // a new array and set it in the map; pushing into this one would lose the smoothie.
  const savedOf = (customer) => smoothies.get(customer.sub) ?? [];
  const byId = new Map(DATA.smoothieComponents.map((component) => [component.id, component]));
  // Builds both sizes of one smoothie from one list of components: the medium keeps the id and the
  // large adds "-large". Each component id must already be known, because an unknown one would
  // become undefined and make the macros sum throw; callers check with unknownComponent first.
  const foodsFor = (id, name, componentIds) => {
    // Repeated ids are kept, so a component of 50 calories listed twice adds 100 to the macros.
    const components = componentIds.map((componentId) => byId.get(componentId));
    return ['smoothieMedium', 'smoothieLarge'].map((category) => ({
      id: category === 'smoothieMedium' ? id : `${id}-large`,
      name,
      category,
      type: ['juice'],
      imageUrl: `/image-content/cafe/${id}`,
      price: category === 'smoothieMedium' ? 22 : 28,
      loyaltyPrice: category === 'smoothieMedium' ? 400 : 480,
      components,
      macros: components.reduce((sum, part) => ({ cal: sum.cal + part.macros.cal, protein: sum.protein + part.macros.protein, carbs: sum.carbs + part.macros.carbs, fat: sum.fat + part.macros.fat }), { cal: 0, protein: 0, carbs: 0, fat: 0 }),
    }));
  };
  // Gives the first unknown id, or undefined when all are known. The body schema rules out empty
  // ids, so callers can test the result for truthiness.
  const unknownComponent = (ids) => ids.find((id) => !byId.has(id));

  app.get(
    '/retail/next-elgible-reward',
    { preHandler: requireCustomer, schema: { querystring: { type: 'object', required: ['country'], properties: { country: countryQuery }, additionalProperties: false } } },
    async (request) => DATA.rewards[request.query.country] ?? [],
  );

  const authed = { preHandler: requireCustomer };
  // Fastify throws when the same method and path are registered twice. The check needs the full
  // path, so the prefix is joined by hand, while app.route adds it itself. It sees only routes
  // registered earlier, so the order in which modules load decides who serves the path.
  const routeOnce = (method, url, options, handler) => {
    // Another module may serve the same food path for the meal builder; the first one keeps it.
    if (app.hasRoute({ method, url: `${app.prefix}${url}` })) return;
    app.route({ method, url, ...options, handler });
  };

  const word = { type: 'string', pattern: '^[A-Za-z]{1,30}$' };
  // Any category that does not begin with "smoothie", a missing one included, gets an empty list.
  routeOnce('GET', '/food-components', { ...authed, schema: { querystring: { type: 'object', properties: { foodType: word, customMealCategory: word }, additionalProperties: false } } }, async (request) =>
    String(request.query.customMealCategory ?? '').startsWith('smoothie') ? DATA.smoothieComponents : [],
  );
  routeOnce('GET', '/food/custom/recent', { ...authed, schema: { querystring: { type: 'object', properties: { foodType: word }, additionalProperties: false } } }, async (request) =>
    savedOf(request.customer),
  );
  // The components are checked before anything is stored, so a refused request leaves the saved
  // list as it was. The answer holds both sizes, and both are appended to the customer's list.
  const createSmoothie = async (request, reply) => {
    const missing = unknownComponent(request.body.components);
    if (missing) return sendError(reply, 400, 'COMPONENT_NOT_FOUND', `No component ${missing}`);
    const foods = foodsFor(`smoothie-${crypto.randomUUID().slice(0, 8)}`, request.body.name, request.body.components);
    smoothies.set(request.customer.sub, [...savedOf(request.customer), ...foods]);
    return foods;
  };
  routeOnce('POST', '/food', { ...authed, schema: { body: smoothieBody } }, createSmoothie);
  // When the meal builder's module holds these paths, it hands the smoothies to these.
  if (state) state.smoothieFoods = { components: () => DATA.smoothieComponents, saved: savedOf, create: createSmoothie };
  routeOnce('PUT', '/food/retail/:id', { ...authed, schema: { body: smoothieBody, params: idParam } }, async (request, reply) => {
    const saved = savedOf(request.customer);
    // Either size's id leads to the same smoothie: "smoothie-1a2b3c4d-large" and
    // "smoothie-1a2b3c4d" both give the base "smoothie-1a2b3c4d", so one edit updates the pair.
    const base = request.params.id.replace(/-large$/, '');
    if (!saved.some((food) => food.id === request.params.id)) return sendError(reply, 404, 'FOOD_NOT_FOUND', 'No such smoothie');
    const missing = unknownComponent(request.body.components);
    if (missing) return sendError(reply, 400, 'COMPONENT_NOT_FOUND', `No component ${missing}`);
    const foods = foodsFor(base, request.body.name, request.body.components);
    // Both old sizes are taken out before the new pair is added, otherwise their ids would appear
    // twice. The ids survive the edit, but the smoothie moves to the end of the list.
    smoothies.set(request.customer.sub, [...saved.filter((food) => food.id !== base && food.id !== `${base}-large`), ...foods]);
    return foods;
  });
  routeOnce('DELETE', '/food/:id', { ...authed, schema: { params: idParam } }, async (request, reply) => {
    const saved = savedOf(request.customer);
    if (!saved.some((food) => food.id === request.params.id)) return sendError(reply, 404, 'FOOD_NOT_FOUND', 'No such smoothie');
    // Matches the exact id, so deleting one size leaves the other saved.
    smoothies.set(request.customer.sub, saved.filter((food) => food.id !== request.params.id));
    return reply.code(204).send();
  });
};

/**
 * One order line as the client sends it. The groupPrice in an option is accepted but not used for
 * charging: priceOrder takes prices from the menu. otherOptions may only be an empty list.
 */
const orderItem = {
  type: 'object',
  required: ['id', 'quantity'],
  additionalProperties: false,
  properties: {
    id: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' },
    isLoyalty: { type: 'boolean' },
    quantity: { type: 'integer', minimum: 1, maximum: 20 },
    options: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        required: ['id', 'action'],
        additionalProperties: false,
        properties: { id: text, originalId: text, action: { type: 'string', enum: ['ADD', 'REPLACE', 'ADD_MANY_WITH_LIMIT'] }, groupPrice: { type: 'number', minimum: 0, maximum: 10000 } },
      },
    },
    otherOptions: { type: 'array', maxItems: 0 },
    servingTemperature: { type: 'string', enum: ['HOT', 'EXTRA_HOT', 'COLD', 'NONE'] },
    source: { type: 'string', enum: ['MENU', 'RECENT_DROP', 'REORDER'] },
  },
};
/**
 * Shared by the card and the points bodies. The time must carry milliseconds and a Z, so
 * orderRecord can join date and time with a T into a UTC timestamp without parsing them.
 */
const pickupFields = {
  branch: { type: 'string', pattern: '^[A-Z0-9-]{1,40}$' },
  items: { type: 'array', minItems: 1, maxItems: 30, items: orderItem },
  date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
  time: { type: 'string', pattern: '^\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z$' },
  note: { type: 'string', maxLength: 300 },
  vehiclePlateNumber: { type: 'string', maxLength: 80 },
  deskLocation: { type: 'string', maxLength: 80 },
  pickUpType: { type: 'string', enum: ['SELF_PICKUP', 'DINE_IN', 'CAR_HOP', 'DESK_DROP', 'DELIVERY'] },
  addressId: { type: 'string', maxLength: 64 },
};
const required = ['branch', 'items', 'date', 'time', 'pickUpType'];
const payBody = {
  type: 'object',
  required: [...required, 'paymentMethod'],
  additionalProperties: false,
  properties: {
    ...pickupFields,
    paymentMethod: { type: 'string', maxLength: 40 },
    cardId: { type: 'string', maxLength: 100 },
    cardToken: { type: 'string', maxLength: 100 },
    shouldUseWallet: { type: 'boolean' },
    redirectUrl: { type: 'string', maxLength: 500 },
    withCutlery: { type: 'boolean' },
    isFirstOrderDiscountEnabled: { type: 'boolean' },
  },
};
const pointsBody = { type: 'object', required, additionalProperties: false, properties: pickupFields };

/**
 * Rounds to hundredths, which removes floating-point drift from sums: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (value) => Math.round(value * 100) / 100;

/** Prices an order against the branch menu: money lines with their options, reward lines in points. */
function priceOrder(body) {
  const branch = DATA.branches.find((entry) => entry.tag === body.branch && entry.isAvailable);
  const menu = DATA.menus[body.branch];
  // Errors come back as a code and message pair, which the routes spread into sendError after the
  // status 422. Callers must check error before they read money or points.
  if (!branch || !menu) return { error: ['BRANCH_NOT_FOUND', 'No such branch'] };
  const currency = menu.currency ?? (menu.country === 'SA' ? 'SAR' : 'AED');
  const items = [];
  for (const wanted of body.items) {
    const food = menu.items.find((entry) => entry.id === wanted.id);
    if (!food) return { error: ['ITEM_NOT_AVAILABLE', `No item ${wanted.id}`] };
    const optionsOf = (type) => (food.foodModifiers ?? []).filter((group) => group.type === type);
    const optionOf = (id) => (food.foodModifiers ?? []).flatMap((group) => group.options ?? []).find((entry) => entry.id === id);
    // Undefined means the option is not on the menu, while 0 means it is free, so the caller
    // compares with undefined instead of testing for a falsy price.
    const priceOf = (option) => {
      const found = optionOf(option.id);
      if (found) return wanted.isLoyalty ? (found.loyaltyPrice ?? 0) : (found.price ?? 0);
      return undefined;
    };
    // unit is in points for a reward line and in money otherwise, and the options are added in
    // that same unit.
    let unit = wanted.isLoyalty ? (food.loyaltyPrice ?? 0) : food.price;
    // the calories follow the choices: a replaced option gives back its own
    let cal = food.macros?.cal ?? 0;
    // For a food of 200 calories, replacing a 60-calorie option with a 90-calorie one gives 230.
    // An option id not on the menu adds 0 here, and the loop below then refuses the order.
    for (const option of wanted.options ?? []) cal += (optionOf(option.id)?.macros?.cal ?? 0) - (option.action === 'REPLACE' ? (optionOf(option.originalId)?.macros?.cal ?? 0) : 0);
    // Reset for each line: a group's price is charged once per unit however many of its options
    // are chosen. With a group price of 5, three options add 5, not 15.
    let groupCharged = false;
    for (const option of wanted.options ?? []) {
      if (option.action === 'ADD_MANY_WITH_LIMIT') {
        const group = optionsOf('ADD_MANY_WITH_LIMIT')[0];
        if (!group || !(group.options ?? []).some((entry) => entry.id === option.id)) return { error: ['OPTION_NOT_AVAILABLE', `No option ${option.id}`] };
        if (!groupCharged) unit += wanted.isLoyalty ? (group.groupPriceLoyalty ?? 0) : (group.groupPrice ?? 0);
        groupCharged = true;
        continue;
      }
      // The chosen option's price is added whole. For REPLACE nothing is subtracted for the option
      // it replaces, unlike the calories.
      const price = priceOf(option);
      if (price === undefined) return { error: ['OPTION_NOT_AVAILABLE', `No option ${option.id}`] };
      unit += price;
    }
    // The position in the id keeps two lines of the same food apart, such as "latte-0" and
    // "latte-1". The amount covers the whole line: a unit of 22.5 with quantity 2 gives 45.
    items.push({
      itemId: `${wanted.id}-${items.length}`,
      name: food.name,
      category: (food.tags ?? [])[0],
      imageUrl: food.imageUrl,
      quantity: wanted.quantity,
      isLoyalty: wanted.isLoyalty === true,
      macros: { cal },
      price: { amount: round2(unit * wanted.quantity), currency: wanted.isLoyalty ? 'POINTS' : currency },
    });
  }
  // Money and points are different units, so they are summed apart and never added together.
  const money = items.filter((item) => !item.isLoyalty).reduce((sum, item) => sum + item.price.amount, 0);
  const points = items.filter((item) => item.isLoyalty).reduce((sum, item) => sum + item.price.amount, 0);
  return { branch, currency, items, money: round2(money), points };
}

/**
 * Builds the record without storing it; the caller puts it at the front of the customer's list.
 */
function orderRecord(state, customer, body, priced, { total, paymentMethod, discount }) {
  // The order number comes from the count of orders already placed, so the record must be built
  // before it is added: with two orders placed, the next is C-1003.
  const placed = placedOf(state, customer);
  const now = new Date().toISOString();
  return {
    id: `order-${crypto.randomUUID().slice(0, 8)}`,
    orderId: `C-${1001 + placed.length}`,
    status: 'IN_PROGRESS',
    pickUpType: body.pickUpType,
    ...(body.pickUpType === 'DELIVERY' ? { delivery: { status: 'PENDING', addressId: body.addressId ?? '' } } : {}),
    pickUpAt: `${body.date}T${body.time}`,
    createdAt: now,
    updatedAt: now,
    branchDetails: { tag: priced.branch.tag, name: priced.branch.name, contactNumber: priced.branch.contactNumber },
    country: priced.branch.location.country,
    items: priced.items,
    itemName: priced.items[0]?.name,
    imageUrls: priced.items.map((item) => ({ imageUrl: item.imageUrl })),
    total,
    totalPrice: total,
    currency: priced.currency,
    paymentMethod,
    note: body.note ?? '',
    vehiclePlateNumber: body.vehiclePlateNumber ?? '',
    deskLocation: body.deskLocation ?? '',
    ...(discount ? { discount } : {}),
  };
}

// In the language the app asks in (its Nolu-Language header), as the server writes its texts.
const METHOD_NAMES = {
  en: { applePay: 'Apple Pay', cc: 'Card', loyalty: 'Loyalty points' },
  ar: { applePay: 'Apple Pay', cc: 'بطاقة', loyalty: 'نقاط الولاء' },
};

/** The receipt's paid-with line as the server writes it: the saved card's brand and last digits, else the method's name. */
function paidWith(customer, body, language) {
  // A saved card found by its id takes precedence over the payment method's name.
  const card = (customer.subscription?.cards ?? []).find((entry) => entry.id === body.cardId);
  if (card) return `${card.brand.charAt(0).toUpperCase()}${card.brand.slice(1)} •••• ${card.lastFour}`;
  // A prefix test, so "ar" and "ar-AE" both give Arabic; any other language, or no header, gives
  // English. A method without a listed name is shown as it was sent.
  const names = String(language ?? '').toLowerCase().startsWith('ar') ? METHOD_NAMES.ar : METHOD_NAMES.en;
  return names[body.paymentMethod] ?? body.paymentMethod;
}

/** The cafe's own payment: a session of the payments module; the order is kept only once it settles. */
function registerOrdering(app, { requireCustomer, state }) {
  // One balance: the loyalty programme's, which the points summary serves.
  const pointsOf = (customer) => programmeOf(customer, state).points;
  // Rewards paid with points are a line of the points history, like every other spend.
  const spendPoints = (customer, points) => {
    // Orders without rewards leave no line in the points history. Written this way, the test also
    // stops undefined and NaN from reaching the balance.
    if (!(points > 0)) return;
    // The balance and history are changed in place, which relies on programmeOf returning the
    // stored programme and not a copy.
    const own = programmeOf(customer, state);
    own.points -= points;
    own.history.push({ id: `h-${crypto.randomUUID()}`, type: 'REDEEMED', action: 'RETAIL_REWARD_REDEEMED', points: -points, createdAt: new Date().toISOString() });
  };

  app.post('/retail/pay', { preHandler: requireCustomer, schema: { body: payBody } }, async (request, reply) => {
    const { customer, body } = request;
    const priced = priceOrder(body);
    if (priced.error) return sendError(reply, 422, ...priced.error);
    // An order made up of rewards alone has no money to charge and is refused here; the loyalty
    // route takes those. Mixed orders pass, with their points checked next.
    if (priced.money <= 0) return sendError(reply, 422, 'NOTHING_TO_PAY', 'The order has nothing to pay', 'Nothing to pay');
    if (priced.points > pointsOf(customer)) return sendError(reply, 422, 'NOT_ENOUGH_POINTS', 'Not enough points', 'Not enough points');
    const offer = firstOrderOfferFor(state, customer, body.branch);
    const firstOrder = body.isFirstOrderDiscountEnabled === true && offer.isEligible;
    // With 80 to pay, 25 percent off and a cap of 15, the discount of 20 is held at 15. A cap of 0
    // counts as no limit, because || turns it into Infinity.
    const off = firstOrder ? Math.min(round2((priced.money * offer.percentage) / 100), offer.cap || Infinity) : 0;
    const total = round2(priced.money - off);
    const started = payments.startAmountPayment(state, request, {
      amount: total,
      currency: priced.currency,
      history: { type: 'CAFE_ORDER' },
      // Runs when the payment settles, with the prices fixed at the time of the request. Until
      // then no points are spent and no order is kept, so an abandoned payment also leaves the
      // first-order offer in place.
      onSettled: (payer) => {
        spendPoints(payer, priced.points);
        placedOf(state, payer).unshift(orderRecord(state, payer, body, priced, { total, paymentMethod: paidWith(payer, body, request.headers['nolu-language']), discount: firstOrder ? { type: 'PERCENTAGE', amount: offer.percentage } : undefined }));
      },
    });
    // A null or undefined result from startAmountPayment is answered as an unknown saved card.
    return started ?? sendError(reply, 404, 'CARD_NOT_FOUND', 'No such saved card');
  });

  app.post('/retail/pay/loyalty', { preHandler: requireCustomer, schema: { body: pointsBody } }, async (request, reply) => {
    const { customer, body } = request;
    // isLoyalty is optional in the schema, so a line without it counts as a money line and refuses
    // the whole order.
    if (body.items.some((item) => item.isLoyalty !== true)) return sendError(reply, 422, 'PAYMENT_REQUIRED', 'Only rewards can be paid with points', 'Payment required');
    const priced = priceOrder(body);
    if (priced.error) return sendError(reply, 422, ...priced.error);
    if (priced.points > pointsOf(customer)) return sendError(reply, 422, 'NOT_ENOUGH_POINTS', 'You do not have enough points for these rewards', 'Not enough points');
    // There is no await between the balance check and this spend, so another request cannot use
    // the same points in between.
    spendPoints(customer, priced.points);
    const order = orderRecord(state, customer, body, priced, { total: 0, paymentMethod: METHOD_NAMES.loyalty });
    placedOf(state, customer).unshift(order);
    return { orderDetails: { order } };
  });

  app.post(
    '/retail/customer-arrival',
    { preHandler: requireCustomer, schema: { body: { type: 'object', required: ['pickUpId', 'spotName'], additionalProperties: false, properties: { pickUpId: text, spotName: text } } } },
    async (request, reply) => {
      // pickUpId is compared with the order number, not the record's id. Numbers repeat between
      // customers, so the search stays within the caller's own placed orders; seeded orders are
      // not found here.
      const order = placedOf(state, request.customer).find((entry) => entry.orderId === request.body.pickUpId);
      if (!order) return sendError(reply, 404, 'ORDER_NOT_FOUND', 'No such order');
      // Marks the stored record itself, so the next order list shows the arrival. The status does
      // not change.
      order.customerArrived = true;
      order.updatedAt = new Date().toISOString();
      return { success: true };
    },
  );
}

/**
 * The values the status route accepts. New orders start as IN_PROGRESS, and the route sets no
 * sequence, so a test can move an order from any of these to any other.
 */
const ORDER_STATES = ['IN_PROGRESS', 'READY_FOR_PICKUP', 'PICKED_UP', 'CANCELLED', 'BARISTA_EN_ROUTE'];

module.exports.root = async (app, { state }) => {
  // Browser tests move a placed order on, as the branch's barista would.
  app.post(
    '/stand-in/cafe-orders/status',
    { schema: { body: { type: 'object', required: ['id', 'status'], additionalProperties: false, properties: { id: text, status: { type: 'string', enum: ORDER_STATES } } } } },
    async (request, reply) => {
      // This route does not run requireCustomer, so the loopback check comes first, before any
      // customer's order is looked up.
      if (!isLoopback(request)) return sendError(reply, 403, 'FORBIDDEN', 'Loopback only');
      // order numbers count per customer: the record's own id names one order
      const order = [...(state.cafeOrders?.values() ?? [])].flat().find((entry) => entry.id === request.body.id);
      // Only orders placed in this run are in the map, so a seeded order's id ends here as well.
      if (!order) return sendError(reply, 404, 'ORDER_NOT_FOUND', 'No such order');
      order.status = request.body.status;
      order.updatedAt = new Date().toISOString();
      return { id: order.id, orderId: order.orderId, status: order.status };
    },
  );
  // The variant is only part of the path: every variant of an id gets the same picture.
  app.get('/image-content/cafe/:id/:variant', async (request, reply) => sendPicture(reply, request.params.id));
  // An imageUrl built by foodsFor matches this route. It uses the base id for both sizes, so
  // medium and large share one picture.
  app.get('/image-content/cafe/:file', async (request, reply) => sendPicture(reply, request.params.file));
  app.get('/image-content/cafe/component/:id/:variant', async (request, reply) => sendPicture(reply, request.params.id));
};
