/**
 * The identity endpoint: the user pool's JSON protocol (POST, "X-Amz-Target:
 * AWSCognitoIdentityProviderService.<Operation>", application/x-amz-json-1.1) for phone sign-in with a
 * one-time code over the custom challenge.
 */
const { Buffer } = require('buffer');
const crypto = require('crypto');

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const CONTENT_TYPE = 'application/x-amz-json-1.1';
/**
 * Seconds after a code is sent during which `sendCode` keeps that code instead of making another.
 */
const RESEND_SECONDS = 30;
// As many digits as the app draws boxes for (its one-time-code length).
const CODE_DIGITS = 6;
const MAX_WRONG_CODES = 3;
/**
 * Lifetime of a session id, counted from `openSession` or `renewSession`. A wrong code does not
 * extend it.
 */
const SESSION_SECONDS = 180;
/**
 * Sent as ANSWER in place of a code, to ask for the first code of a session.
 */
const PROVIDE_CHALLENGE_TYPE = 'PROVIDE_CHALLENGE_TYPE';
const CODE_CHALLENGES = new Set(['OTP', 'RESEND_OTP', 'WHATSAPP_OTP']);
// Answers to the pending challenge that ask for the code again, by SMS or by WhatsApp.
const RESEND_ANSWERS = new Set(['RESEND_OTP', 'WHATSAPP_OTP']);

/**
 * A refusal meant for the client: `handle` turns it into a 400 with `type` as `__type`, while
 * other errors pass through it.
 */
class IdentityError extends Error {
  constructor(type, message) {
    super(message);
    this.type = type;
  }
}

/**
 * Throws and never returns, so the code after a failed check can rely on the value it checked.
 */
const fail = (type, message) => {
  throw new IdentityError(type, message);
};

/**
 * `timingSafeEqual` throws when the buffers differ in length, so the lengths are compared first
 * and a short or empty answer simply counts as wrong.
 */
function sameCode(answer, code) {
  const given = Buffer.from(answer);
  const expected = Buffer.from(code);
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

/**
 * Anything but a string becomes undefined, which lets callers go on with `?.` and `??`.
 */
const text = (value) => (typeof value === 'string' ? value : undefined);

// The request members of each operation, as the pool's API names them; anything else is refused.
const member = (maxLength = 2048) => ({ type: 'string', maxLength });
const stringMap = { type: 'object', additionalProperties: member(), maxProperties: 20 };
const attributeList = {
  type: 'array',
  maxItems: 50,
  items: { type: 'object', required: ['Name'], properties: { Name: { type: 'string', pattern: '^[A-Za-z][A-Za-z0-9_:.-]{0,127}$' }, Value: member() }, additionalProperties: false },
};
const analyticsMetadata = { type: 'object', properties: { AnalyticsEndpointId: member() }, additionalProperties: false };
const userContextData = { type: 'object', properties: { EncodedData: member(16384), IpAddress: member(64) }, additionalProperties: false };
// Some callers name the client on every operation; it is checked where the operation needs it.
const operationBody = (properties, required) => ({ type: 'object', properties: { ClientId: member(128), ...properties }, required, additionalProperties: false });
const flowMembers = { ClientMetadata: stringMap, AnalyticsMetadata: analyticsMetadata, UserContextData: userContextData };

/**
 * `handle` looks up the schema under the operation's name, so each entry in `operations` needs one
 * here. ClientId is required exactly where the operation calls `checkClient`; the operations that
 * take an access token only allow it.
 */
const OPERATION_BODIES = {
  InitiateAuth: operationBody({ AuthFlow: member(64), AuthParameters: stringMap, Session: member(), ...flowMembers }, ['AuthFlow', 'ClientId']),
  RespondToAuthChallenge: operationBody({ ChallengeName: member(64), Session: member(), ChallengeResponses: stringMap, ...flowMembers }, ['ChallengeName', 'ClientId']),
  GetTokensFromRefreshToken: operationBody({ RefreshToken: member(), ClientSecret: member(), DeviceKey: member(), ClientMetadata: stringMap }, ['RefreshToken', 'ClientId']),
  SignUp: operationBody({ Username: member(128), Password: member(256), SecretHash: member(), UserAttributes: attributeList, ValidationData: attributeList, ...flowMembers }, ['Username', 'ClientId']),
  GetUser: operationBody({ AccessToken: member() }, ['AccessToken']),
  UpdateUserAttributes: operationBody({ AccessToken: member(), UserAttributes: attributeList, ClientMetadata: stringMap }, ['AccessToken', 'UserAttributes']),
  GlobalSignOut: operationBody({ AccessToken: member() }, ['AccessToken']),
  RevokeToken: operationBody({ Token: member(), ClientSecret: member() }, ['Token', 'ClientId']),
};

/**
 * Sessions, codes and sign-out moments live in this call's maps, so they are shared by the
 * operations below and gone when the process ends. Two calls of `createIdentity` do not see each
 * other's sign-ins.
 */
function createIdentity({ state, tokens, clientId, log = () => undefined }) {
  // Pending sign-ins by session id; a new start of the flow for a number replaces its older session.
  const sessions = new Map();
  const latestSession = new Map();
  // The code in force for each number: a resend is a new session, and the code, its time and its wrong
  // answers belong to the number, so starting again can neither skip the wait nor reset the attempts.
  const codes = new Map();
  // The last code sent to each phone number, for the development route.
  const lastCodes = new Map();
  // Sign-out moments: access tokens issued before are refused.
  const signedOutAt = new Map();

  const checkClient = (body) => {
    if (body.ClientId !== clientId) fail('ResourceNotFoundException', 'User pool client does not exist.');
  };

  const knownCustomer = (username) => {
    const customer = state.customers.get(username);
    if (!customer) fail('UserNotFoundException', 'User does not exist.');
    return customer;
  };

  // Opens a sign-in for which no code was asked yet. Deleting the older session keeps at most one
  // open per number, but the number's record in `codes` is left alone on purpose.
  function openSession(username) {
    const id = crypto.randomBytes(24).toString('base64url');
    const session = { id, username, asked: false, expiresAt: Date.now() + SESSION_SECONDS * 1000 };
    const older = latestSession.get(username);
    if (older) sessions.delete(older);
    latestSession.set(username, id);
    sessions.set(id, session);
    return session;
  }

  /** The same sign-in under a new session id: the older id is refused from then on. */
  function renewSession(session) {
    sessions.delete(session.id);
    // The copy keeps `asked`, so a code can be answered under the new id, and it gets a full 180
    // seconds again.
    const renewed = { ...session, id: crypto.randomBytes(24).toString('base64url'), expiresAt: Date.now() + SESSION_SECONDS * 1000 };
    sessions.set(renewed.id, renewed);
    latestSession.set(session.username, renewed.id);
    return renewed;
  }

  function endSession(session) {
    sessions.delete(session.id);
    // The number's entry is dropped only while it still points to this session; a newer session
    // keeps its own.
    if (latestSession.get(session.username) === session.id) latestSession.delete(session.username);
  }

  // Whole seconds until a new code may go out, rounded up so that it does not show 0 too early:
  // 12.4 seconds after the send, 17.6 are left and the answer is 18; from 30 seconds on it is 0.
  const waitLeft = (sent) => Math.max(0, Math.ceil(RESEND_SECONDS - (Date.now() - sent.sentAt) / 1000));

  // Makes sure a code is in force for the session's number and returns the seconds to wait before
  // the next one. Both the first request and the resends come through here, so they share one
  // wait.
  function sendCode(session, challengeType) {
    const sent = codes.get(session.username);
    // Set even when no new code is made: a session started again within the wait can then be
    // answered with the code already sent.
    session.asked = true;
    // Asked again before its time: the code that was sent stays, with the attempts it has used.
    if (sent && waitLeft(sent) > 0) {
      // With the attempts used up, the kept code can no longer be accepted, so the caller has to
      // wait. After the wait a new record starts again with no wrong answers.
      if (sent.wrong >= MAX_WRONG_CODES) fail('NotAuthorizedException', 'Too many attempts: wait before asking for a new code.');
      return waitLeft(sent);
    }
    // The upper bound is exclusive, so the number runs from 0 to 999999; padding keeps leading
    // zeros, and 42 becomes 000042.
    const code = String(crypto.randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
    codes.set(session.username, { code, sentAt: Date.now(), wrong: 0 });
    lastCodes.set(session.username, { code, challengeType, sentAt: new Date().toISOString() });
    log(`One-time code for ${session.username}: ${code}`);
    return RESEND_SECONDS;
  }

  // The answer that keeps a sign-in going. The client has to send `Session` back with its next
  // answer, and the callers turn numbers into strings before passing them as parameters.
  const challenge = (session, parameters) => ({
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session.id,
    ChallengeParameters: { USERNAME: session.username, ...parameters },
  });

  // Ends a sign-in: there is no ChallengeName here, and the tokens are in AuthenticationResult.
  async function authenticated(customer) {
    return { ChallengeParameters: {}, AuthenticationResult: await tokens.issue(customer) };
  }

  // Shared by both refresh flows of InitiateAuth and by GetTokensFromRefreshToken. A token with no
  // known owner and an owner who is no longer a customer get the same refusal.
  async function refresh(refreshToken) {
    const sub = tokens.subOfRefreshToken(refreshToken);
    const customer = sub ? state.customerBySub(sub) : undefined;
    if (!customer) fail('NotAuthorizedException', 'Invalid Refresh Token');
    const result = await tokens.issue(customer, { withRefreshToken: false, refreshToken });
    return { ChallengeParameters: {}, AuthenticationResult: result };
  }

  // Gate of the operations that take an access token: it checks the token itself, then the
  // sign-out moment, then that the customer still exists.
  async function accessClaims(accessToken) {
    const claims = await tokens.verify(accessToken, 'access');
    if (!claims) fail('NotAuthorizedException', 'Invalid Access Token');
    const out = signedOutAt.get(claims.sub);
    // `iat` counts seconds and the sign-out moment milliseconds. With a sign-out at 1700500, a
    // token with iat 1700 is refused (1700000) and one with iat 1701 is accepted (1701000).
    if (out && claims.iat * 1000 <= out) fail('NotAuthorizedException', 'Access Token has been revoked');
    const customer = state.customerBySub(claims.sub);
    if (!customer) fail('UserNotFoundException', 'User does not exist.');
    return { claims, customer };
  }

  const operations = {
    async InitiateAuth(body) {
      checkClient(body);
      const parameters = body.AuthParameters ?? {};
      if (body.AuthFlow === 'CUSTOM_AUTH') {
        const username = text(parameters.USERNAME)?.trim();
        if (!username) fail('InvalidParameterException', 'Missing required parameter USERNAME');
        // Checked before a session is opened, so an unknown number leaves nothing in the maps.
        knownCustomer(username);
        // No code goes out yet; the client has to answer this challenge with
        // PROVIDE_CHALLENGE_TYPE first.
        return challenge(openSession(username), {});
      }
      if (body.AuthFlow === 'REFRESH_TOKEN_AUTH' || body.AuthFlow === 'REFRESH_TOKEN') {
        return refresh(text(parameters.REFRESH_TOKEN));
      }
      return fail('InvalidParameterException', `Auth flow not supported: ${String(body.AuthFlow)}`);
    },

    async GetTokensFromRefreshToken(body) {
      checkClient(body);
      return refresh(text(body.RefreshToken));
    },

    async RespondToAuthChallenge(body) {
      checkClient(body);
      if (body.ChallengeName !== 'CUSTOM_CHALLENGE') fail('InvalidParameterException', 'Only the custom challenge is answered here');
      const session = sessions.get(text(body.Session) ?? '');
      // No timer clears old sessions: an expired one is removed when it is answered, or when its
      // number starts again.
      if (!session || session.expiresAt < Date.now()) {
        if (session) endSession(session);
        fail('NotAuthorizedException', 'Invalid session for the user, session is expired.');
      }
      // One field carries three kinds of answer, tried in this order: the request for a first
      // code, a resend, and otherwise the code itself.
      const answer = text(body.ChallengeResponses?.ANSWER) ?? '';
      const challengeType = text(body.ClientMetadata?.challengeType) ?? 'OTP';
      const customer = knownCustomer(session.username);

      if (answer === PROVIDE_CHALLENGE_TYPE) {
        if (!CODE_CHALLENGES.has(challengeType)) fail('InvalidParameterException', `Challenge type not supported: ${challengeType}`);
        const resendIn = sendCode(session, challengeType);
        return challenge(session, { challenge: challengeType, resendIn: String(resendIn) });
      }
      if (RESEND_ANSWERS.has(answer)) {
        // The type defaults to OTP, so a resend without `challengeType` in its metadata is refused
        // here too.
        if (challengeType !== answer) fail('InvalidParameterException', 'The challenge type must name the resend');
        if (!session.asked) fail('NotAuthorizedException', 'No code was sent for this session.');
        // Past the wait a new code goes out; earlier, the code in force stays with the attempts it has used.
        const resendIn = sendCode(session, answer);
        // The client must go on with the Session returned here, as the id it just used no longer
        // works.
        return challenge(renewSession(session), { challenge: answer, resendIn: String(resendIn) });
      }
      const sent = codes.get(session.username);
      // A new session must ask for a code first, even while one sent earlier is still in force for
      // the number.
      if (!session.asked || !sent) fail('NotAuthorizedException', 'No code was sent for this session.');
      // The count is tested before the code, so after three wrong answers even the right code is
      // not accepted.
      if (sent.wrong < MAX_WRONG_CODES && sameCode(answer, sent.code)) {
        endSession(session);
        // Removing the record makes the code good for one sign-in and also ends the wait, so the
        // next sign-in gets a new code at once.
        codes.delete(session.username);
        lastCodes.delete(session.username);
        return authenticated(customer);
      }
      sent.wrong += 1;
      if (sent.wrong >= MAX_WRONG_CODES) {
        // Only the session ends. The record in `codes` stays with its count, which is how
        // `sendCode` refuses a new session until the wait is over.
        endSession(session);
        fail('NotAuthorizedException', 'Incorrect code entered too many times.');
      }
      // Same session, same expiry: the first wrong code answers attemptsLeft 2, the second 1, and
      // the third is refused above.
      return challenge(session, { challenge: 'OTP', resendIn: String(waitLeft(sent)), attemptsLeft: String(MAX_WRONG_CODES - sent.wrong) });
    },

    async SignUp(body) {
      checkClient(body);
      const username = text(body.Username)?.trim();
      // A plus sign, a first digit other than 0, then 6 to 14 more: 7 to 15 digits in all.
      if (!username || !/^\+[1-9]\d{6,14}$/.test(username)) fail('InvalidParameterException', 'Username must be a phone number in E.164 form');
      if (state.customers.has(username)) fail('UsernameExistsException', 'User already exists');
      // Turns the Name/Value list into an object. Entries without a Value, which the schema
      // allows, are skipped, and of two with the same Name the later one counts.
      const attributes = Object.fromEntries(
        (Array.isArray(body.UserAttributes) ? body.UserAttributes : [])
          .filter((entry) => entry && typeof entry.Name === 'string' && typeof entry.Value === 'string')
          .map((entry) => [entry.Name, entry.Value]),
      );
      const customer = state.addCustomer(username, { email: attributes.email, name: attributes.name });
      return { UserConfirmed: true, UserSub: customer.sub };
    },

    async GetUser(body) {
      const { customer } = await accessClaims(text(body.AccessToken));
      // An email or name that is undefined is filtered out below, so the client gets no attribute
      // without a value.
      const attributes = { sub: customer.sub, phone_number: customer.phoneNumber, phone_number_verified: 'true', email: customer.email, name: customer.name };
      return {
        Username: customer.phoneNumber,
        UserAttributes: Object.entries(attributes)
          .filter(([, value]) => value !== undefined)
          .map(([Name, Value]) => ({ Name, Value })),
      };
    },

    // The name step writes the customer's name to the identity.
    async UpdateUserAttributes(body) {
      const { customer } = await accessClaims(text(body.AccessToken));
      for (const entry of Array.isArray(body.UserAttributes) ? body.UserAttributes : []) {
        // Only `name` is stored; other attributes are passed over without an error.
        if (entry?.Name === 'name' && typeof entry.Value === 'string') customer.name = entry.Value;
      }
      return { CodeDeliveryDetailsList: [] };
    },

    async GlobalSignOut(body) {
      // Comes first, as the claims name whose tokens to revoke. Refresh tokens are then revoked in
      // `tokens`, while access tokens are refused through the moment kept in `signedOutAt`.
      const { claims } = await accessClaims(text(body.AccessToken));
      tokens.revokeAllOf(claims.sub);
      signedOutAt.set(claims.sub, Date.now());
      return {};
    },

    async RevokeToken(body) {
      checkClient(body);
      tokens.revokeRefreshToken(text(body.Token));
      return {};
    },
  };

  /** Fastify handler of POST /identity. */
  async function handle(request, reply) {
    // Set before the first possible reply, so that refusals carry the protocol's content type as
    // well.
    reply.header('Content-Type', CONTENT_TYPE);
    const target = String(request.headers['x-amz-target'] ?? '');
    const name = target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '';
    // Own names only: an inherited one such as `toString` would otherwise be found and called as
    // an operation.
    if (!Object.hasOwn(operations, name)) {
      return reply.code(400).send({ __type: 'UnknownOperationException', message: `Unknown operation ${target}` });
    }
    const operation = operations[name];
    // A request without a body is validated as an empty object, so it fails on the required
    // members instead of on a null.
    const body = request.body ?? {};
    const validate = request.compileValidationSchema(OPERATION_BODIES[name]);
    if (!validate(body)) {
      const [first] = validate.errors ?? [];
      return reply.code(400).send({ __type: 'InvalidParameterException', message: `The request${first?.instancePath ?? ''} ${first?.message ?? 'is not valid'}` });
    }
    try {
      // The `await` is needed: without it a rejected operation would leave this `try` before the
      // catch could turn it into a 400.
      return await operation(body);
    } catch (error) {
      if (error instanceof IdentityError) return reply.code(400).send({ __type: error.type, message: error.message });
      throw error;
    }
  }

  // `lastCode` gives undefined for a number that was sent no code, or whose code has been used to
  // sign in.
  return { handle, lastCode: (phoneNumber) => lastCodes.get(phoneNumber), operations };
}

module.exports = { createIdentity, CODE_DIGITS, CONTENT_TYPE, MAX_WRONG_CODES, OPERATION_BODIES, RESEND_SECONDS };
