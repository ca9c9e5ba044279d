/** The end of the plan purchase: which kitchens are full, the supply-cap waiting list, the preview plan and the web buyer's completion. */
const crypto = require('crypto');

const { ADDRESS_FIELDS, address, deliveryTime, latLng, macrosData, name, orNull, pick, record, text, weekdays } = require('../bodies');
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

const WAITING_LIST_FIELDS = ['action', 'type', 'invitationCode', 'location', 'address'];
const waitingListBody = record(
  { action: name, type: name, invitationCode: orNull(text(64)), location: orNull(latLng), address: orNull(address) },
  ['action', 'type'],
);

// The codes that let a soft-launch customer in now (a friend's invitation); codes are compared upper-cased.
const ADMITTING_CODES = new Set(['NOLU26']);
const codeBody = record({ code: text(64) }, ['code']);

const waitingListChange = record({ type: { enum: ['PRE_LAUNCH', 'SOFT_LAUNCH', 'SUPPLY_CAP'] }, invitationCode: orNull(text(64)), location: latLng });
// The people ahead of a new entry in a full kitchen's queue.
const QUEUE_AHEAD = 12;

const PREVIEW_FIELDS = ['name', 'country', 'withCutlery', 'deliveryTime', 'deliveryAddress', 'deliveryDays', 'planType', 'frequency', 'foodType', 'invitationCode', 'dietType', 'tier', 'macrosData'];
// The preview is built from the purchase answers on the device, any of which may still be unset.
const previewBody = record({
  name: orNull(text(100)),
  country: orNull(name),
  withCutlery: orNull({ type: 'boolean' }),
  deliveryTime: orNull(deliveryTime),
  deliveryAddress: orNull(address),
  deliveryDays: orNull(weekdays),
  planType: orNull(name),
  frequency: orNull(name),
  foodType: orNull({ type: 'array', items: name, maxItems: 20 }),
  invitationCode: orNull(text(64)),
  dietType: orNull(name),
  tier: orNull(name),
  macrosData: orNull(macrosData),
});

const completionBody = record({ name: text(100), deliveryTime: orNull(deliveryTime), macrosData: orNull(macrosData) }, ['name']);

/** What is kept of a request: the allowed fields, an address by its own fields only. */
function kept(body, fields) {
  const copy = pick(body, fields);
  if (copy.address) copy.address = pick(copy.address, ADDRESS_FIELDS);
  if (copy.deliveryAddress) copy.deliveryAddress = pick(copy.deliveryAddress, ADDRESS_FIELDS);
  if (copy.location) copy.location = pick(copy.location, ['lat', 'lng']);
  return copy;
}

/** A paused plan in a full kitchen is taken back only when its queue entry was let in or its pause had a set end. */
function isHeldByFullKitchen(customer) {
  const subscription = customer?.subscription;
  if (subscription?.status !== 'paused' || subscription.unpauseAt || customer.waitingList?.isAllowed === true) return false;
  const home = subscription.deliveryAddresses?.find((entry) => entry.default) ?? subscription.deliveryAddresses?.[0];
  return isAtSupplyCap(subscription.country, home);
}

module.exports.isAtSupplyCap = isAtSupplyCap;
module.exports.isHeldByFullKitchen = isHeldByFullKitchen;

module.exports.v1 = async (app, { requireCustomer }) => {
  app.post(
    '/waiting-list',
    { preHandler: requireCustomer, schema: { body: waitingListBody } },
    async (request) => {
      const entry = { id: crypto.randomUUID(), ...kept(request.body, WAITING_LIST_FIELDS), createdAt: new Date().toISOString(), isAllowed: false, position: QUEUE_AHEAD };
      request.customer.waitingList = entry;
      return entry;
    },
  );

  // The customer may change the kind of entry, its code or the place it waits for; being let in is the service's to decide.
  app.put('/waiting-list', { preHandler: requireCustomer, schema: { body: waitingListChange } }, async (request, reply) => {
    const entry = request.customer.waitingList;
    if (!entry) return sendError(reply, 404, 'WAITING_LIST_NOT_FOUND', 'Not on a waiting list');
    Object.assign(entry, kept(request.body, ['type', 'invitationCode', 'location']));
    return entry;
  });

  // A soft-launch entry moves into the supply-cap queue, at its end.
  app.post('/waiting-list/transition', { preHandler: requireCustomer, schema: { body: waitingListChange } }, async (request, reply) => {
    const entry = request.customer.waitingList;
    if (!entry) return sendError(reply, 404, 'WAITING_LIST_NOT_FOUND', 'Not on a waiting list');
    Object.assign(entry, { type: request.body.type ?? 'SUPPLY_CAP', isAllowed: false, position: QUEUE_AHEAD });
    return { position: entry.position };
  });

  // A refused code carries no message of its own: the app says it in the customer's language.
  app.post('/invitation-codes/verify', { preHandler: requireCustomer, schema: { body: codeBody } }, async (request, reply) => {
    const code = request.body.code.trim().toUpperCase();
    if (!ADMITTING_CODES.has(code)) return sendError(reply, 422, 'INVALID_INVITATION_CODE', '');
    if (request.customer.waitingList) request.customer.waitingList.invitationCode = code;
    return { isValid: true };
  });

  app.post('/onboarding/preview', { preHandler: requireCustomer, schema: { body: previewBody } }, async (request) => {
    const preview = { ...kept(request.body, PREVIEW_FIELDS), id: crypto.randomUUID(), phoneNumber: request.customer.phoneNumber };
    request.customer.previewSubscription = preview;
    return preview;
  });

  app.get('/onboarding/preview', { preHandler: requireCustomer }, async (request, reply) => {
    if (!request.customer.previewSubscription) return sendError(reply, 404, 'PREVIEW_NOT_FOUND', 'No preview plan yet');
    return request.customer.previewSubscription;
  });

  // A change of the chosen plan before it is paid: the fields sent replace the preview's, body data merged.
  app.patch('/onboarding/preview', { preHandler: requireCustomer, schema: { body: { ...previewBody, minProperties: 1 } } }, async (request, reply) => {
    const preview = request.customer.previewSubscription;
    if (!preview) return sendError(reply, 404, 'PREVIEW_NOT_FOUND', 'No preview plan yet');
    const { macrosData: body, ...rest } = kept(request.body, PREVIEW_FIELDS);
    Object.assign(preview, rest, body ? { macrosData: { ...preview.macrosData, ...body } } : {});
    return preview;
  });

  app.post(
    '/onboarding/complete',
    { preHandler: requireCustomer, schema: { body: completionBody } },
    async (request) => {
      const { subscription } = request.customer;
      const deliveryTime = request.body.deliveryTime ?? undefined;
      if (!subscription) return { deliveryTime };
      Object.assign(subscription, { name: request.body.name, deliveryTime: deliveryTime ?? subscription.deliveryTime });
      return subscription;
    },
  );
};
