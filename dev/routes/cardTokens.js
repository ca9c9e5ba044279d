/**
 * The card processor's tokenizer for the browser build: a card becomes an opaque one-time token, and the
 * test card behind it decides later payments (approved, declined, or a 3-D Secure page). The card itself is
 * never printed or answered back.
 */
const crypto = require('crypto');

const { record } = require('../bodies');
const { PUBLIC_KEY } = require('./paymentConfig');

function luhn(digits) {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const tokenSchema = record(
  {
    type: { const: 'card' },
    number: { type: 'string', pattern: '^\\d{12,19}$' },
    expiry_month: { type: 'string', pattern: '^(0[1-9]|1[0-2])$' },
    expiry_year: { type: 'string', pattern: '^\\d{4}$' },
    cvv: { type: 'string', pattern: '^\\d{3,4}$' },
  },
  ['type', 'number', 'expiry_month', 'expiry_year', 'cvv'],
);

module.exports.root = async (app, { state }) => {
  state.cardTokens ??= new Map();
  app.post('/stand-in/card-tokens', { schema: { body: tokenSchema } }, async (request, reply) => {
    if (request.headers.authorization !== PUBLIC_KEY) return reply.code(401).send({ error_type: 'request_unauthorized', error_codes: ['public_key_invalid'] });
    const { number } = request.body;
    if (!luhn(number)) return reply.code(422).send({ error_type: 'request_invalid', error_codes: ['card_number_invalid'] });
    const token = `tok_${crypto.randomBytes(16).toString('hex')}`;
    state.cardTokens.set(token, number);
    // What a saved card shows of itself: never the number, only its last four and its expiry.
    state.cardTokenExpiry ??= new Map();
    state.cardTokenExpiry.set(token, `${request.body.expiry_month}/${request.body.expiry_year.slice(-2)}`);
    return { type: 'card', token, last4: number.slice(-4), expires_on: new Date(Date.now() + 15 * 60_000).toISOString() };
  });
};
