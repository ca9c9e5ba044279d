/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { decodeJwt } = require('jose');

const { createServer } = require('./server');

let server;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

describe('voice assistant stand-in route', () => {
  it("hands a signed-in customer a fresh token for their own room, and nobody else one", async () => {
    const customer = server.state.customers.get('+971501234567');
    const { IdToken } = await server.ctx.tokens.issue(customer);
    const ask = () => server.app.inject({ method: 'GET', url: '/v1/ai/token', headers: { authorization: `Bearer ${IdToken}` } });
    const first = (await ask()).json().token;
    const claims = decodeJwt(first);
    expect(claims).toMatchObject({ sub: 'sub-ae-0001', video: { room: 'voice-ai-sub-ae-0001', roomJoin: true } });
    expect(claims.exp - claims.iat).toBe(600);
    expect(typeof (await ask()).json().token).toBe('string');
    expect((await server.app.inject({ method: 'GET', url: '/v1/ai/token' })).statusCode).toBe(401);
  });
});
