/** The one-day add-on market: the week's add-ons and the search settings, and the pictures of both kinds of add-on. */
const fs = require('fs');
const path = require('path');

const { sendError } = require('../http');
const { customerMarket, marketPrice, roundIn } = require('../marketMoney');

const PICTURES = path.join(__dirname, '..', 'public', 'pictures');

const ADDONS = [
  { id: 'addon-green-juice', name: { en: 'Green juice', ar: 'عصير أخضر' }, price: 1.2, priceWithVat: 1.32, addonCategory: ['JUICES'], type: ['juice'], tags: ['fresh'], macros: { cal: 110 } },
  { id: 'addon-berry-smoothie', name: { en: 'Berry smoothie', ar: 'سموذي التوت' }, price: 1.5, priceWithVat: 1.65, addonCategory: ['SMOOTHIES'], type: ['smoothie'], tags: [], macros: { cal: 180 } },
  { id: 'addon-protein-bar', name: { en: 'Protein bar', ar: 'لوح بروتين' }, price: 0.9, priceWithVat: 0.99, addonCategory: ['BOOSTERS'], type: ['snack'], tags: ['protein'], macros: { cal: 210 } },
  // warmed before eating: its page shows the heating video, and a second picture
  {
    id: 'addon-chicken-wrap',
    name: { en: 'Chicken wrap', ar: 'راب الدجاج' },
    description: { en: 'Grilled chicken, greens and garlic sauce in a warm wrap', ar: 'دجاج مشوي وخضار وصوص الثوم في خبز دافئ' },
    price: 2.4,
    priceWithVat: 2.64,
    addonCategory: ['BOOSTERS'],
    type: ['snack'],
    tags: ['protein'],
    macros: { cal: 420 },
    heatingInstruction: 'steam',
    images: ['/image-content/addon/addon-chicken-wrap-open/square3x.jpg'],
  },
  { id: 'addon-gift-card', name: { en: 'Gift card', ar: 'بطاقة هدية' }, price: 10, addonCategory: ['GIFT_CARDS'], type: [], tags: [] },
].map((addon) => ({ ...addon, imageUrl: `/image-content/addon/${addon.id}` }));

/**
 * The add-ons as a market sells them: the dirham figures above at the market's own scale, with its own VAT, at its
 * currency's decimals.
 */
function addonsIn(market) {
  const currency = market?.config?.payment?.currency;
  const vat = market?.config?.payment?.vatPercentage ?? 0;
  return ADDONS.map((addon) => {
    const price = marketPrice(market, addon.price);
    return { ...addon, price, ...(addon.priceWithVat === undefined ? {} : { priceWithVat: roundIn(price + (price * vat) / 100, currency) }), ...(currency ? { currency } : {}) };
  });
}

// Each add-on and add-on subscription shows one of the seed pictures; the app asks for its own sizes and
// file names ("<id>/square3x.jpg", "<id>.png"), which all answer with that picture.
const PICTURE_OF = {
  'addon-green-juice': 'lunch.svg',
  'addon-berry-smoothie': 'breakfast.svg',
  'addon-protein-bar': 'snack.svg',
  'addon-gift-card': 'dinner.svg',
  'addon-chicken-wrap': 'lunch.svg',
  'addon-chicken-wrap-open': 'dinner.svg',
  juice: 'lunch.svg',
  coffee: 'breakfast.svg',
  snack: 'snack.svg',
};

// Subscription tiles of packages added later (the kids' among them) show the snack picture.
const TILE_NAME = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;

function sendPicture(reply, id, fallback) {
  const file = Object.hasOwn(PICTURE_OF, id) ? PICTURE_OF[id] : fallback && TILE_NAME.test(id) ? fallback : undefined;
  if (!file) return sendError(reply, 404, 'NOT_FOUND', 'No such picture');
  return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(fs.readFileSync(path.join(PICTURES, file)));
}

const SEARCH_CONFIG = {
  searchConfig: { directSearch: true, conceptSearch: true, typeMatching: true, tagMatching: true, categoryMatching: true, ingredientMatching: true },
  fuzzySearchConfig: { threshold: 0.3, keys: ['name.en', 'name.ar'], ignoreLocation: true, minMatchCharLength: 2 },
  conceptMapping: { protein: { terms: ['whey', 'bar'], weight: 2 }, drink: { terms: ['juice', 'smoothie'] } },
};

const isWeek = (value) => /^\d{1,2}$/.test(String(value ?? '')) && Number(value) >= 1 && Number(value) <= 53;
const isYear = (value) => /^\d{4}$/.test(String(value ?? ''));

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.get('/addons', async (request, reply) => {
    const { week, year } = request.query ?? {};
    if (!isWeek(week) || !isYear(year)) return sendError(reply, 400, 'BAD_REQUEST', 'A week and a year are needed');
    // priced in the market the app is in (a guest's too), as every other price the stand-in gives
    const market = customerMarket(state, undefined, request.headers['nolu-country']);
    return { data: addonsIn(market), categories: ['JUICES', 'SMOOTHIES', 'BOOSTERS', 'GIFT_CARDS'], menuId: `market-${year}-${week}` };
  });

  app.get('/addons/search-config', { preHandler: requireCustomer }, async () => SEARCH_CONFIG);
};

module.exports.ADDONS = ADDONS;
module.exports.addonsIn = addonsIn;

module.exports.root = async (app) => {
  app.get('/image-content/addon/:id/:variant', async (request, reply) => sendPicture(reply, request.params.id));
  app.get('/image-content/addonSubscription/:file', async (request, reply) => sendPicture(reply, request.params.file.replace(/\.png$/, ''), 'snack.svg'));
  // The app asks for a subscription tile in its kitchen's folder, and a similar add-on by its id.
  app.get('/image-content/addonSubscription/:kitchen/:file', async (request, reply) => sendPicture(reply, request.params.file.replace(/\.png$/, ''), 'snack.svg'));
  app.get('/food/:id/:variant', async (request, reply) => sendPicture(reply, request.params.id));
};
