/**
 * The local stand-in for the service and its identity pool, on Fastify: serves the web build, the REST API
 * under /v1 (and the second server address under /secondary), the identity endpoint at /identity and a few
 * development routes under /stand-in. Tooling only; it listens on loopback and is never bundled.
 */
const fs = require('fs');
const path = require('path');
const Fastify = require('fastify');

const { createFaults } = require('./faults');
const { createIdempotency } = require('./idempotency');
const { shapeProblem } = require('./bodies');
const { badRequest, createRequireCustomer, sendError } = require('./http');
const { createIdentity } = require('./identity');
const { createState } = require('./state');
const { createTokens } = require('./tokens');
const { STAND_IN_BUILD_CONFIG } = require('./build');

// Every server made in one process checks bodies with the same compiled schemas (fastify's own compiler, found from
// where fastify is): compiling them is most of what a start costs, and the stand-in's suites start one for each test.
const sharedValidators = require(require.resolve('@fastify/ajv-compiler', { paths: [path.dirname(require.resolve('fastify'))] }))();

const ROUTES = path.join(__dirname, 'routes');
const PUBLIC = path.join(__dirname, 'public');
const API_PATH = /^\/(v\d+|secondary|identity|stand-in)(\/|$)/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);
const CLIENT_ID = STAND_IN_BUILD_CONFIG.EXPO_PUBLIC_AWS_USER_POOL_CLIENT;

// The bundler names its scripts and assets by their content, so a browser may keep them for good; the page
// itself is asked for anew each time, so a new build is picked up at once.
const HASHED_FILE = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The Cache-Control of a file of the web build. */
function cacheControlFor(file) {
  // a compressed copy is the file it stands in for
  const name = path.basename(file).replace(/\.(br|gz)$/, '');
  if (name.endsWith('.html')) return 'no-cache';
  return HASHED_FILE.test(name) ? 'public, max-age=31536000, immutable' : 'public, max-age=0, must-revalidate';
}

/** Every module of dev/routes: `{ v1?, secondary?, root? }`, each a Fastify plugin `(app, ctx)`. */
function loadRouteModules() {
  return fs
    .readdirSync(ROUTES)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.test.js'))
    .sort()
    .map((file) => require(path.join(ROUTES, file)));
}

const isLoopbackOrigin = (origin) => {
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname.replace(/^\[|\]$/g, ''));
  } catch {
    return false;
  }
};

/**
 * Builds the app with a fresh seeded state. `distDir` is the web build to serve (none in unit tests);
 * `now` fixes the seeded days; `log` receives what the stand-in prints (the one-time codes).
 */
async function createServer({ distDir, now, log = () => undefined, idTokenSeconds } = {}) {
  // Unknown fields are refused, not dropped: a schema's `additionalProperties: false` means what it says.
  const app = Fastify({
    logger: false,
    ajv: { customOptions: { coerceTypes: false, allErrors: false, removeAdditional: false, allowUnionTypes: true } },
    schemaController: { compilersFactory: { buildValidator: sharedValidators } },
  });
  const state = createState({ now });
  const tokens = createTokens({ clientId: CLIENT_ID, idTokenSeconds });
  const identity = createIdentity({ state, tokens, clientId: CLIENT_ID, log });
  const faults = createFaults();
  const idempotency = createIdempotency();
  // Every route as registered, with the body schema it checks, so tests can hold each route to its body.
  const routes = [];
  const ctx = { state, tokens, identity, faults, log, routes, requireCustomer: createRequireCustomer({ state, tokens, idempotency }) };
  app.addHook('onRoute', (route) => {
    const checks = [route.preValidation].flat().filter(Boolean);
    const body = route.schema?.body ?? checks.find((check) => check.bodySchema)?.bodySchema;
    for (const method of [route.method].flat()) routes.push({ method, url: route.url, body });
  });

  // Before compression: a repeated key's answer is kept as written, and a cut-off answer is cut in its text.
  app.addHook('onSend', idempotency.onSend);
  app.addHook('onSend', faults.onSend);
  // What a CDN would send: the build and the API's answers compressed (a build without its own copies is compressed here).
  await app.register(require('@fastify/compress'), { encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(require('@fastify/cors'), { origin: (origin, done) => done(null, !origin || isLoopbackOrigin(origin)) });
  app.addContentTypeParser('application/x-amz-json-1.1', { parseAs: 'string' }, app.getDefaultJsonParser('error', 'ignore'));
  app.addHook('onRequest', faults.onRequest);
  // Before any schema: no body or query may name a prototype key or nest without end.
  app.addHook('preValidation', async (request, reply) => {
    const problem = shapeProblem(request.body) || shapeProblem(request.query);
    if (!problem) return;
    log(`Refused ${request.method} ${request.url}: the request ${problem}`);
    if (request.url.startsWith('/identity')) return reply.code(400).send({ __type: 'SerializationException', message: `The request ${problem}` });
    return badRequest(reply, `The request ${problem}`);
  });

  app.setErrorHandler((error, request, reply) => {
    const isIdentity = request.url.startsWith('/identity');
    if (error.validation) {
      // Said where the developer sees it: a body the app sends and the stand-in refuses is a stand-in to mend.
      log(`Refused ${request.method} ${request.url}: the request ${error.message}`);
      return badRequest(reply, `The request ${error.message}`);
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 400 && !isIdentity) return badRequest(reply, error.message);
    if (status === 500) log(`Stand-in error on ${request.method} ${request.url}: ${error.stack ?? error}`);
    if (isIdentity) return reply.code(400).send({ __type: status === 500 ? 'InternalErrorException' : 'SerializationException', message: error.message });
    return sendError(reply, status, status === 500 ? 'INTERNAL' : 'BAD_REQUEST', status === 500 ? 'Something went wrong' : error.message);
  });

  app.post('/identity', (request, reply) => identity.handle(request, reply));

  for (const module of loadRouteModules()) {
    if (module.v1) await app.register((scope) => module.v1(scope, ctx), { prefix: '/v1' });
    if (module.secondary) await app.register((scope) => module.secondary(scope, ctx), { prefix: '/secondary' });
    if (module.root) await app.register((scope) => module.root(scope, ctx));
  }

  await app.register(require('@fastify/static'), { root: PUBLIC, prefix: '/stand-in/', decorateReply: !distDir });
  const index = distDir ? path.join(path.resolve(distDir), 'index.html') : undefined;
  if (distDir) {
    await app.register(require('@fastify/static'), {
      root: path.resolve(distDir),
      prefix: '/',
      decorateReply: true,
      index: 'index.html',
      wildcard: true,
      // The build writes .br and .gz copies beside its files (dev/build.js): sent as they are, not compressed per request.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlFor(file)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (API_PATH.test(pathname)) {
      log(`No stand-in route for ${request.method} ${pathname}`);
      return sendError(reply, 404, 'NOT_FOUND', `No stand-in for ${request.method} ${pathname}`);
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(405).send();
    // Single-page app: unknown paths get the app, which routes them itself.
    if (index && fs.existsSync(index)) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).type('text/plain').send('The web build is missing: run npm run web:build');
  });

  return { app, state, ctx };
}

/** Listens on loopback only; port 0 picks a free one. Resolves with the server, its address and its state. */
async function startServer({ distDir, port = 0, host = '127.0.0.1', log, now } = {}) {
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The stand-in listens on loopback only, not on ${host}`);
  const { app, state, ctx } = await createServer({ distDir, log, now });
  await app.listen({ port, host });
  const { port: bound } = app.server.address();
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
  return { server: { close: () => app.close() }, app, url, state, ctx };
}

module.exports = { createServer, startServer, cacheControlFor, CLIENT_ID };
