/**
 * The cafes: two branches in Dubai Marina near the demo subscriber, their menus, the customer's orders,
 * reorders and first-order offer (second server address), the rewards and the customer's own smoothies (first).
 */
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');

const { sendError } = require('../http');

const DATA = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'data', 'retail.json'), 'utf8'));
const PICTURES = path.join(__dirname, '..', 'public', 'pictures');
const PICTURE_FILES = ['breakfast.svg', 'lunch.svg', 'dinner.svg', 'snack.svg'];

const text = { type: 'string', maxLength: 80 };
const tagQuery = { type: 'object', required: ['branch'], properties: { branch: { type: 'string', pattern: '^[A-Z0-9-]{1,40}$' } }, additionalProperties: false };
const countryQuery = { type: 'string', pattern: '^[A-Z]{2}$' };
const flag = { type: 'string', enum: ['true', 'false'] };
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

const distanceKm = (a, b) => {
  const rad = (value) => (value * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

const availableIn = (country) => DATA.branches.filter((branch) => branch.location.country === country && branch.isAvailable);

function menuOf(tag) {
  const menu = DATA.menus[tag];
  if (!menu) return undefined;
  return { country: menu.country, data: menu.items, originalData: { country: menu.country, data: menu.items }, compiledDataForFrontend: { DATA: menu.sections } };
}

function ordersOf(customer, now) {
  return (DATA.orders[customer.phoneNumber] ?? []).map(({ minutesAgo, pickUpInMinutes, branch, ...order }) => {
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

function sendPicture(reply, name) {
  let hash = 0;
  for (const char of String(name)) hash = (hash * 31 + char.charCodeAt(0)) % 997;
  const file = PICTURE_FILES[hash % PICTURE_FILES.length];
  return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(fs.readFileSync(path.join(PICTURES, file)));
}

module.exports.secondary = async (app, { requireCustomer }) => {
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

  app.get('/v1/retail/orders', { preHandler: requireCustomer }, async (request) => ({ orders: ordersOf(request.customer, Date.now()) }));

  app.get('/v1/retail/cafe-reorder-history', { preHandler: requireCustomer, schema: { querystring: tagQuery } }, async (request) =>
    (DATA.reorders[request.query.branch] ?? []).map(({ createdAtDaysAgo, ...order }) => ({
      ...order,
      createdAt: new Date(Date.now() - createdAtDaysAgo * 86400000).toISOString(),
    })),
  );

  app.get('/v1/retail/first-order-discount', { preHandler: requireCustomer, schema: { querystring: tagQuery } }, async (request) =>
    DATA.firstOrderOffer[request.query.branch] ?? { isEligible: false, percentage: 0, cap: 0 },
  );
};

module.exports.v1 = async (app, { requireCustomer, state }) => {
  // The customer's saved smoothies, by customer id, for as long as the stand-in runs.
  const smoothies = new Map();
  const savedOf = (customer) => smoothies.get(customer.sub) ?? [];
  const byId = new Map(DATA.smoothieComponents.map((component) => [component.id, component]));
  const foodsFor = (id, name, componentIds) => {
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
  const unknownComponent = (ids) => ids.find((id) => !byId.has(id));

  app.get(
    '/retail/next-elgible-reward',
    { preHandler: requireCustomer, schema: { querystring: { type: 'object', required: ['country'], properties: { country: countryQuery }, additionalProperties: false } } },
    async (request) => DATA.rewards[request.query.country] ?? [],
  );

  const authed = { preHandler: requireCustomer };
  const routeOnce = (method, url, options, handler) => {
    // Another module may serve the same food path for the meal builder; the first one keeps it.
    if (app.hasRoute({ method, url: `${app.prefix}${url}` })) return;
    app.route({ method, url, ...options, handler });
  };

  const word = { type: 'string', pattern: '^[A-Za-z]{1,30}$' };
  routeOnce('GET', '/food-components', { ...authed, schema: { querystring: { type: 'object', properties: { foodType: word, customMealCategory: word }, additionalProperties: false } } }, async (request) =>
    String(request.query.customMealCategory ?? '').startsWith('smoothie') ? DATA.smoothieComponents : [],
  );
  routeOnce('GET', '/food/custom/recent', { ...authed, schema: { querystring: { type: 'object', properties: { foodType: word }, additionalProperties: false } } }, async (request) =>
    savedOf(request.customer),
  );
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
    const base = request.params.id.replace(/-large$/, '');
    if (!saved.some((food) => food.id === request.params.id)) return sendError(reply, 404, 'FOOD_NOT_FOUND', 'No such smoothie');
    const missing = unknownComponent(request.body.components);
    if (missing) return sendError(reply, 400, 'COMPONENT_NOT_FOUND', `No component ${missing}`);
    const foods = foodsFor(base, request.body.name, request.body.components);
    smoothies.set(request.customer.sub, [...saved.filter((food) => food.id !== base && food.id !== `${base}-large`), ...foods]);
    return foods;
  });
  routeOnce('DELETE', '/food/:id', { ...authed, schema: { params: idParam } }, async (request, reply) => {
    const saved = savedOf(request.customer);
    if (!saved.some((food) => food.id === request.params.id)) return sendError(reply, 404, 'FOOD_NOT_FOUND', 'No such smoothie');
    smoothies.set(request.customer.sub, saved.filter((food) => food.id !== request.params.id));
    return reply.code(204).send();
  });
};

module.exports.root = async (app) => {
  app.get('/image-content/cafe/:id/:variant', async (request, reply) => sendPicture(reply, request.params.id));
  app.get('/image-content/cafe/:file', async (request, reply) => sendPicture(reply, request.params.file));
  app.get('/image-content/cafe/component/:id/:variant', async (request, reply) => sendPicture(reply, request.params.id));
};
