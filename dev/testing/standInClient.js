/** Talks to an in-process stand-in as the app does: the identity endpoint's code sign-in, then the api with its token. */
const { CLIENT_ID } = require('../server');

function standInClient(server) {
  const identity = (operation, body) =>
    server.app.inject({
      method: 'POST',
      url: '/identity',
      headers: { 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`, 'content-type': 'application/x-amz-json-1.1' },
      payload: JSON.stringify({ ClientId: CLIENT_ID, ...body }),
    });

  const answer = (phoneNumber, session, value, challengeType = 'OTP') =>
    identity('RespondToAuthChallenge', {
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: session,
      ChallengeResponses: { USERNAME: phoneNumber, ANSWER: value },
      ClientMetadata: { challengeType },
    });

  /** Starts a sign-in and asks for a code: the challenge answer and the code the stand-in sent. */
  async function askForCode(phoneNumber) {
    const started = await identity('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: phoneNumber } });
    const asked = await answer(phoneNumber, started.json().Session, 'PROVIDE_CHALLENGE_TYPE');
    const { code } = server.ctx.identity.lastCode(phoneNumber);
    return { asked: asked.json(), code };
  }

  /** The tokens of a finished sign-in with the code. */
  async function signIn(phoneNumber) {
    const { asked, code } = await askForCode(phoneNumber);
    return (await answer(phoneNumber, asked.Session, code)).json().AuthenticationResult;
  }

  const api = (method, url, token, payload, headers = {}) =>
    server.app.inject({ method, url, headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers }, ...(payload === undefined ? {} : { payload }) });

  return { identity, answer, askForCode, signIn, api };
}

module.exports = { standInClient };
