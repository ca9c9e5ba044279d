/** The one-day add-on market: the week's add-ons and the search settings. */
const { sendError } = require('../http');

const ADDONS = [
  { id: 'addon-green-juice', name: { en: 'Green juice', ar: 'عصير أخضر' }, price: 1.2, priceWithVat: 1.32, addonCategory: ['JUICES'], type: ['juice'], tags: ['fresh'] },
  { id: 'addon-berry-smoothie', name: { en: 'Berry smoothie', ar: 'سموذي التوت' }, price: 1.5, priceWithVat: 1.65, addonCategory: ['SMOOTHIES'], type: ['smoothie'], tags: [] },
  { id: 'addon-protein-bar', name: { en: 'Protein bar', ar: 'لوح بروتين' }, price: 0.9, priceWithVat: 0.99, addonCategory: ['BOOSTERS'], type: ['snack'], tags: ['protein'] },
  { id: 'addon-gift-card', name: { en: 'Gift card', ar: 'بطاقة هدية' }, price: 10, addonCategory: ['GIFT_CARDS'], type: [], tags: [] },
];

const SEARCH_CONFIG = {
  searchConfig: { directSearch: true, conceptSearch: true, typeMatching: true, tagMatching: true, categoryMatching: true, ingredientMatching: true },
  fuzzySearchConfig: { threshold: 0.3, keys: ['name.en', 'name.ar'], ignoreLocation: true, minMatchCharLength: 2 },
  conceptMapping: { protein: { terms: ['whey', 'bar'], weight: 2 }, drink: { terms: ['juice', 'smoothie'] } },
};

const isWeek = (value) => /^\d{1,2}$/.test(String(value ?? '')) && Number(value) >= 1 && Number(value) <= 53;
const isYear = (value) => /^\d{4}$/.test(String(value ?? ''));

module.exports.v1 = async (app, { requireCustomer }) => {
  app.get('/addons', async (request, reply) => {
    const { week, year } = request.query ?? {};
    if (!isWeek(week) || !isYear(year)) return sendError(reply, 400, 'BAD_REQUEST', 'A week and a year are needed');
    return { data: ADDONS, categories: ['JUICES', 'SMOOTHIES', 'BOOSTERS', 'GIFT_CARDS'], menuId: `market-${year}-${week}` };
  });

  app.get('/addons/search-config', { preHandler: requireCustomer }, async () => SEARCH_CONFIG);
};
