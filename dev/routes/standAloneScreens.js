/**
 * What the stand-alone screens read: a delivery's live tracking (a driver that moves closer on every read),
 * and the customer's invitation codes. The fuller meal records the meal pages show are the menu's own (dev/state.js).
 */
const details = require('../data/mealDetails.json');
const { sendError } = require('../http');

// The driver starts this far from the address and covers a tenth of the way per read.
const START_OFFSET = 0.02;
const STEPS = 10;

/** The driver's position after `reads` reads, on the straight line towards the destination. */
function driverPosition(destination, reads) {
  const left = Math.max(STEPS - reads, 1) / STEPS;
  return { lat: destination.lat + START_OFFSET * left, lng: destination.lng - START_OFFSET * left };
}

function destinationOf(delivery) {
  const address = delivery.deliveryAddress ?? {};
  const lat = Number(address.lat ?? address.latitude ?? address.location?.lat);
  const lng = Number(address.lng ?? address.longitude ?? address.location?.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : { lat: 25.2048, lng: 55.2708 };
}

module.exports.v1 = async (app, { requireCustomer }) => {
  const reads = new Map();

  app.get('/deliveries/:id/tracking', { preHandler: requireCustomer }, async (request, reply) => {
    const delivery = request.customer.deliveries?.find((item) => item.id === request.params.id);
    if (!delivery) return sendError(reply, 404, 'DELIVERY_NOT_FOUND', 'No such delivery');
    const count = (reads.get(delivery.id) ?? 0) + 1;
    reads.set(delivery.id, count);
    const from = new Date(Date.now() + 10 * 60000);
    const to = new Date(Date.now() + 40 * 60000);
    return {
      data: {
        driverLocation: driverPosition(destinationOf(delivery), count),
        deliveryStatus: delivery.deliveryStatus ?? 'delivering',
        isNearby: count >= STEPS - 2,
        isDelayed: false,
        range: { gte: from.toISOString(), lte: to.toISOString() },
        deliveredAt: delivery.deliveredAt ?? null,
        updateInterval: 120000,
      },
    };
  });

  app.get('/invitation-codes', { preHandler: requireCustomer }, async (request) => ({
    data: structuredClone(request.customer.invitationCodes ?? details.invitationCodes),
  }));
};

module.exports.driverPosition = driverPosition;
