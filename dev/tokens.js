/** The stand-in's identity tokens: JWTs signed with a key made at each start, so old sessions end with it. */
const crypto = require('crypto');
const { SignJWT, jwtVerify } = require('jose');

const ISSUER = 'nolu-stand-in';

function createTokens({ clientId, idTokenSeconds = 3600 }) {
  const key = crypto.randomBytes(32);
  // Refresh tokens are opaque and revocable: they map to the customer they were issued to and to the sign-in they
  // came from, which the access tokens name as the pool's do ("origin_jti"); the identity library revokes the refresh
  // token at sign-out only when that claim is there.
  const refreshTokens = new Map();
  let lifetime = idTokenSeconds;

  async function sign(claims, seconds) {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(claims.sub)
      .setIssuedAt(now)
      .setExpirationTime(now + seconds)
      .sign(key);
  }

  /** Id and access tokens for a customer; a refresh token too unless one is being reused. */
  async function issue(customer, { withRefreshToken = true, refreshToken } = {}) {
    const origin = refreshTokens.get(refreshToken)?.origin ?? crypto.randomUUID();
    const base = { sub: customer.sub, username: customer.phoneNumber };
    const IdToken = await sign(
      {
        ...base,
        'cognito:username': customer.phoneNumber,
        phone_number: customer.phoneNumber,
        phone_number_verified: true,
        ...(customer.email ? { email: customer.email } : {}),
        ...(customer.name ? { name: customer.name } : {}),
        aud: clientId,
        token_use: 'id',
      },
      lifetime,
    );
    const access = { ...base, client_id: clientId, token_use: 'access', scope: 'aws.cognito.signin.user.admin', origin_jti: origin };
    const AccessToken = await sign(access, lifetime);
    const result = { IdToken, AccessToken, ExpiresIn: lifetime, TokenType: 'Bearer' };
    if (withRefreshToken) {
      const RefreshToken = crypto.randomBytes(32).toString('base64url');
      refreshTokens.set(RefreshToken, { sub: customer.sub, origin });
      result.RefreshToken = RefreshToken;
    }
    return result;
  }

  /** The claims of a token of the given use ("id" or "access"), or null when it is forged, expired or another kind. */
  async function verify(token, use) {
    if (typeof token !== 'string' || token === '') return null;
    try {
      const { payload } = await jwtVerify(token, key, { issuer: ISSUER, algorithms: ['HS256'] });
      return payload.token_use === use ? payload : null;
    } catch {
      return null;
    }
  }

  return {
    issue,
    verify,
    subOfRefreshToken: (token) => refreshTokens.get(token)?.sub,
    revokeRefreshToken: (token) => refreshTokens.delete(token),
    revokeAllOf(sub) {
      for (const [token, owner] of refreshTokens) if (owner.sub === sub) refreshTokens.delete(token);
    },
    /** Shortens the lifetime of tokens issued from now on (tests of expiry). */
    setLifetime(seconds) {
      lifetime = seconds;
    },
  };
}

module.exports = { createTokens };
