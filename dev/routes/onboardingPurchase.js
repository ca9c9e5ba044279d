/** The end of the plan purchase: which kitchens are full, the supply-cap waiting list, the preview plan and the web buyer's completion. */
const crypto = require('crypto');

const { sendError } = require('../http');

const { fullKitchens } = require('../data/supplyCap.json');

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees) => (degrees * Math.PI) / 180;

function distanceKm(a, b) {
  const dLat = toRadians(b.lat - a.lat);
  const dLng = toRadians(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** A location inside a full kitchen's area takes no new subscribers. */
function isAtSupplyCap(country, location) {
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') return false;
  return fullKitchens.some((entry) => entry.country === country && distanceKm(entry.center, location) <= entry.radiusKm);
}

const objectBody = { type: 'object' };

module.exports.isAtSupplyCap = isAtSupplyCap;

module.exports.v1 = async (app, { requireCustomer }) => {
  app.post(
    '/waiting-list',
    { preHandler: requireCustomer, schema: { body: { ...objectBody, required: ['action', 'type'], properties: { action: { type: 'string' }, type: { type: 'string' }, location: objectBody, address: objectBody } } } },
    async (request) => {
      const entry = { id: crypto.randomUUID(), ...request.body, createdAt: new Date().toISOString() };
      request.customer.waitingList = entry;
      return entry;
    },
  );

  app.post('/onboarding/preview', { preHandler: requireCustomer, schema: { body: objectBody } }, async (request) => {
    const preview = { id: crypto.randomUUID(), phoneNumber: request.customer.phoneNumber, ...request.body };
    request.customer.previewSubscription = preview;
    return preview;
  });

  app.get('/onboarding/preview', { preHandler: requireCustomer }, async (request, reply) => {
    if (!request.customer.previewSubscription) return sendError(reply, 404, 'PREVIEW_NOT_FOUND', 'No preview plan yet');
    return request.customer.previewSubscription;
  });

  app.post(
    '/onboarding/complete',
    { preHandler: requireCustomer, schema: { body: { ...objectBody, required: ['name'], properties: { name: { type: 'string' }, deliveryTime: { type: 'string' }, macrosData: objectBody } } } },
    async (request) => {
      const { subscription } = request.customer;
      if (!subscription) return { deliveryTime: request.body.deliveryTime };
      Object.assign(subscription, { name: request.body.name, deliveryTime: request.body.deliveryTime ?? subscription.deliveryTime });
      return subscription;
    },
  );
};
