/** The service status read at start-up. */

// The real service names the market of the device's network; the stand-in reads the browser's region instead
// (the first language tag of Accept-Language that names one), and answers Saudi Arabia for any other.
const DEFAULT_COUNTRY = 'SA';

function regionOf(acceptLanguage, served) {
  for (const entry of String(acceptLanguage ?? '').split(',')) {
    const tag = entry.split(';')[0].trim();
    const region = tag.split('-')[1]?.toUpperCase();
    if (region && /^[A-Z]{2}$/.test(region)) return served.includes(region) ? region : undefined;
  }
  return undefined;
}

module.exports.regionOf = regionOf;

module.exports.v1 = async (app, { state }) => {
  app.get('/status', async (request) => {
    const supportedCountries = state.countries.map((entry) => entry.country);
    return {
      isMaintenance: false,
      country: regionOf(request.headers['accept-language'], supportedCountries) ?? DEFAULT_COUNTRY,
      supportedCountries,
      appConfig: { requiresUpdate: false, forceUpdate: false, optionalUpdate: false },
    };
  });
};
