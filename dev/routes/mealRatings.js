/** A subscriber's review of one meal of a delivered day; the meal keeps it as its `review`. */
const { id, pick, record, text } = require('../bodies');
const { sendError } = require('../http');

const RATING_FACTORS = ['FLAVOR', 'TEXTURE', 'PORTION_SIZE', 'FOOD_QUALITY', 'PACKAGING', 'DELIVERY', 'OTHER'];

const reviewBody = record(
  {
    rating: { type: 'integer', minimum: 1, maximum: 5 },
    // the app's comment field takes 1000 characters
    comments: text(1000),
    ratingFactors: { type: 'array', items: { enum: RATING_FACTORS }, maxItems: RATING_FACTORS.length, uniqueItems: true },
    portionSize: text(32),
  },
  ['rating'],
);

const params = { type: 'object', required: ['id', 'foodId'], properties: { id, foodId: id } };

module.exports.v1 = async (app, { requireCustomer }) => {
  app.post('/deliveries/:id/foods/:foodId/review', { preHandler: requireCustomer, schema: { params, body: reviewBody } }, async (request, reply) => {
    // The search covers only the signed-in customer's own deliveries, so an id belonging to
    // another account gets the same 404 as an unknown one.
    const delivery = request.customer.deliveries.find((item) => item.id === request.params.id);
    if (!delivery) return sendError(reply, 404, 'DELIVERY_NOT_FOUND', 'No such delivery');
    if (delivery.deliveryStatus !== 'delivered') return sendError(reply, 409, 'RATING_NOT_OPEN', 'Meals can be rated once they are delivered');
    // A delivery without a food list ends in the 404 below instead of throwing. If the day holds
    // the same meal id twice, only the first entry is found and reviewed.
    const food = (delivery.food ?? []).find((item) => item.id === request.params.foodId);
    if (!food) return sendError(reply, 404, 'FOOD_NOT_FOUND', 'That meal is not in this delivery');
    // The defaults come before the spread so that sent values replace them; `portionSize` has no
    // default.
    const review = { comments: '', ratingFactors: [], ...pick(request.body, ['rating', 'comments', 'ratingFactors', 'portionSize']) };
    // Assigned whole, not merged: a second review of the meal drops everything the first one held.
    food.review = review;
    return review;
  });
};
