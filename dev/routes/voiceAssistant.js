/**
 * The voice assistant's room token. The stand-in runs no media server, so the token only has the shape of
 * one: a short-lived JWT naming the caller's own room, signed with a key made at each start.
 */
const crypto = require('crypto');

const TOKEN_SECONDS = 10 * 60;

module.exports.v1 = async (app, { requireCustomer }) => {
  const { SignJWT } = await import('jose');
  const key = crypto.randomBytes(32);
  app.get('/ai/token', { preHandler: requireCustomer }, async (request) => {
    // Named by subscription, never by phone number: the token travels to the media server.
    const { subscription, phoneNumber } = request.customer;
    const identity = subscription?.id ?? crypto.createHash('sha256').update(String(phoneNumber)).digest('hex').slice(0, 16);
    const token = await new SignJWT({ video: { room: `voice-ai-${identity}`, roomJoin: true, canPublish: true, canSubscribe: true } })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(identity)
      .setIssuedAt()
      .setExpirationTime(`${TOKEN_SECONDS}s`)
      .sign(key);
    return { token };
  });
};
