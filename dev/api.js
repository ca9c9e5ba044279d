/** The stand-in's REST answers, by method and path. */

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

// The demo country's configuration, in the record shape the app reads (kitchen, payment, delivery).
const countryConfig = {
  kitchen: 'SA1',
  personalizedTier: 'personalized',
  payment: { currency: 'SAR', vatPercentage: 15, paymentMethods: ['cc', 'applePay', 'mada'] },
  delivery: {
    days: [0, 1, 2, 3, 4].map((id) => ({ id, status: 'available' })),
    timings: [
      { id: 'earlyMorning', from: '05:00', to: '08:00' },
      { id: 'morning', from: '08:00', to: '11:00' },
      { id: 'evening', from: '18:00', to: '21:00' },
    ],
    minimumDeliveryDays: { newUsers: 2, existingUsers: 1 },
  },
  frequencies: [{ frequency: 'weekly' }, { frequency: 'monthly' }],
  dietTypes: [{ type: 'balanced' }, { type: 'lowCarb' }, { type: 'highProtein' }],
  loyalty: { enabled: true },
  featureFlags: {},
};

/**
 * Keys are the method, a space and the exact path. A handler receives `{ req, url }` and returns
 * `{ status, body }`; it may be async, since `handleApi` awaits the result.
 */
const routes = {
  'GET /v1/country-config': () => ({ status: 200, body: countryConfig }),
  'GET /v1/status': () => ({
    status: 200,
    body: {
      isMaintenance: false,
      country: 'SA',
      supportedCountries: ['BH', 'SA', 'AE', 'KW', 'QA', 'OM', 'GB'],
      appConfig: { requiresUpdate: false, forceUpdate: false, optionalUpdate: false },
    },
  }),
};

// The demo kitchen's pricing tiers, asked for whenever the country configuration loads.
const KITCHEN_TIERS = /^\/v1\/kitchens\/[A-Z]{2}\d\/tiers$/;
/**
 * One list serves any kitchen code the pattern accepts. Its tier id equals
 * `countryConfig.personalizedTier` and its diet ids repeat the `dietTypes` there, so a change to
 * one needs the same change in the other.
 */
const kitchenTiers = [
  { id: 'personalized', dietTypes: [{ id: 'balanced' }, { id: 'lowCarb' }, { id: 'highProtein' }] },
];

/**
 * The joined key contains a space, so a path named like an inherited member ("constructor") cannot
 * hit the object's prototype.
 */
function findRoute(method, pathname) {
  const exact = routes[`${method} ${pathname}`];
  if (exact) return exact;
  // Wrapped in a function so that the caller can treat it like a table entry.
  // "/v1/kitchens/SA1/tiers" matches; "/v1/kitchens/sa1/tiers" does not and ends as a 404.
  if (method === 'GET' && KITCHEN_TIERS.test(pathname)) return () => ({ status: 200, body: kitchenTiers });
  return undefined;
}

/**
 * Needs `url` already parsed: matching uses the pathname alone, so a query string never changes
 * which route answers.
 */
async function handleApi(req, res, url) {
  const route = findRoute(req.method, url.pathname);
  if (!route) {
    sendJson(res, 404, { error: { code: 'NOT_FOUND', title: '', message: `No stand-in for ${req.method} ${url.pathname}` } });
    return;
  }
  const { status, body } = await route({ req, url });
  sendJson(res, status, body);
}

module.exports = { handleApi, routes, sendJson };
