/** The country configuration of the seven markets, chosen by country or by the nearest market to a point. */
const { latLng, name, record } = require('../bodies');
const { sendError } = require('../http');

/**
 * Compares squared differences in degrees, which is enough to rank markets but is not a distance.
 * An empty list gives undefined.
 */
function nearest(countries, lat, lng) {
  let best;
  let bestDistance = Infinity;
  for (const entry of countries) {
    const distance = (entry.location.lat - lat) ** 2 + (entry.location.lng - lng) ** 2;
    // Strictly smaller, so the earlier market wins a tie.
    if (distance < bestDistance) [best, bestDistance] = [entry, distance];
  }
  return best;
}

/** The market a request asks about: its `country`, else the point's nearest, else the "Nolu-Country" header. */
function marketOf(state, request) {
  const { country, lat, lng } = request.query ?? {};
  const byCode = (code) => state.countries.find((entry) => entry.country === String(code ?? '').toUpperCase());
  // An explicit country gets no fallback: an unknown code returns undefined, which /country-config
  // answers with 404.
  if (country) return byCode(country);
  const [latitude, longitude] = [Number(lat), Number(lng)];
  // A point needs both coordinates as finite numbers; with one missing or unreadable, the header
  // decides.
  if (lat !== undefined && lng !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude)) {
    return nearest(state.countries, latitude, longitude);
  }
  // An unknown header code falls back to SA, unlike an unknown "country".
  return byCode(request.headers['nolu-country']) ?? byCode('SA');
}

module.exports.marketOf = marketOf;

module.exports.v1 = async (app, { state }) => {
  app.get('/country-config', async (request, reply) => {
    const market = marketOf(state, request);
    if (!market) return sendError(reply, 404, 'COUNTRY_NOT_SUPPORTED', 'We do not deliver there yet');
    return market.config;
  });

  app.post(
    '/country-config/areas',
    {
      schema: {
        body: record({ kitchen: name, locations: { type: 'array', items: latLng, maxItems: 50 } }, ['kitchen', 'locations']),
      },
    },
    async (request) => {
      const { kitchen, locations } = request.body;
      // Depends on the kitchen alone, so all the points in one request get the same answer.
      const isServed = state.countries.some((entry) => entry.config.kitchen === kitchen);
      return locations.map(({ lat, lng }) => ({ lat, lng, kitchen, isServed }));
    },
  );
};
