/** The service status read at start-up. */
module.exports.v1 = async (app, { state }) => {
  app.get('/status', async () => ({
    isMaintenance: false,
    country: 'SA',
    supportedCountries: state.countries.map((entry) => entry.country),
    appConfig: { requiresUpdate: false, forceUpdate: false, optionalUpdate: false },
  }));
};
