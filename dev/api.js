/** The stand-in's REST answers, by method and path. */

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

const routes = {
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

async function handleApi(req, res, url) {
  const route = routes[`${req.method} ${url.pathname}`];
  if (!route) {
    sendJson(res, 404, { error: { code: 'NOT_FOUND', title: '', message: `No stand-in for ${req.method} ${url.pathname}` } });
    return;
  }
  const { status, body } = await route({ req, url });
  sendJson(res, status, body);
}

module.exports = { handleApi, routes, sendJson };
