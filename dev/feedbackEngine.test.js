/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const WebSocket = require('ws');

/**
 * These tests need a listening server, not `inject`, because the socket client connects to a real
 * address taken from `stand.url`.
 */
const { startServer } = require('./server');
const { SOCKET_PATH } = require('./routes/feedbackEngine');

let stand;
beforeEach(async () => {
  stand = await startServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => stand.server.close());

/** Opens the engine's socket and gathers what it says, frame by frame, until it closes. */
function connect(options) {
  const socket = new WebSocket(`${stand.url.replace(/^http/, 'ws')}${SOCKET_PATH}`, options);
  const frames = [];
  // Does nothing until a reader waits, so a frame that arrives early simply stays in the queue for
  // the next call of `next`.
  let wake = () => undefined;
  socket.on('message', (raw) => (frames.push(JSON.parse(String(raw))), wake()));
  const closed = new Promise((resolve) => socket.on('close', (code) => (wake(), resolve(code))));
  const next = async () => {
    // A loop, because closing the socket also calls `wake`; the queue is checked again before a
    // frame is taken from it.
    while (!frames.length) await new Promise((resolve) => (wake = resolve));
    return frames.shift();
  };
  const opened = new Promise((resolve) => socket.on('open', resolve));
  // Waits for the connection first, since `ws` throws when asked to send while still connecting.
  // Callers can therefore send right after `connect`.
  const send = async (action, data = {}) => (await opened, socket.send(JSON.stringify({ action, data })));
  return { socket, next, send, closed };
}

const token = async () => (await stand.ctx.tokens.issue(stand.state.customers.get('+971501234567'))).IdToken;
/**
 * Carries the answer to the first step along with the start, which is why the engine's first frame
 * is expected to show `step2`.
 */
const start = { feedback: { feedbackId: 'f1', feedbackName: 'DeliveryFeedback', submissionId: 'sub-d1' }, restart: true, stepData: { step1: { userInput: { feedbackRating: 'NOT_GOOD' } } } };

describe('the feedback engine socket', () => {
  // The options are a function, run inside the test, because a token can only be issued once
  // `beforeEach` has started the server.
  it.each([
    ['the first frame', async (engine) => engine.send('AUTHENTICATE', { token: await token() }), () => ({})],
    ['the Bearer header', async () => undefined, async () => ({ headers: { authorization: `Bearer ${await token()}` } })],
  ])('with the token in %s, rates a delivery in two steps', async (_where, authenticate, options) => {
    const engine = connect(await options());
    await authenticate(engine);
    await engine.send('START_FEEDBACK', start);
    const step = await engine.next();
    expect(step).toMatchObject({ action: 'RENDER_STEP', data: { submissionId: 'sub-d1', stepName: 'step2', lastSubmittedSteps: { step1: { userInput: { feedbackRating: 'NOT_GOOD' } } } } });
    expect(step.data.step.options.map((option) => option.value)).toEqual(['taste', 'timing', 'packaging']);
    await engine.send('SUBMIT_STEP', { stepName: 'step2', userInput: ['taste'], submissionId: 'sub-d1' });
    // `lastSubmittedSteps` holds just the step sent last, while `userInputs` gathers both. The
    // shapes differ too: step 1 is an object, step 2 the bare list that was submitted.
    expect(await engine.next()).toEqual({
      action: 'FINISH_FEEDBACK',
      data: { lastSubmittedSteps: { step2: { userInput: ['taste'] } }, userInputs: { step1: { feedbackRating: 'NOT_GOOD' }, step2: ['taste'] } },
    });
    engine.socket.close();
  });

  it.each([
    ['END_FEEDBACK', 'END_FEEDBACK'],
    ['SNOOZE_FEEDBACK', 'SNOOZE'],
    ['SOMETHING_ELSE', 'ERROR'],
  ])('answers %s with %s', async (request, answer) => {
    const engine = connect();
    await engine.send('AUTHENTICATE', { token: await token() });
    await engine.send('START_FEEDBACK', start);
    // Takes the step frame off the queue, so that the frame read after the next request is the
    // answer to that request.
    await engine.next();
    await engine.send(request);
    expect((await engine.next()).action).toBe(answer);
    engine.socket.close();
  });

  // In the first two rows the socket opens and the first frame is refused; in the third nothing is
  // sent, so the header alone must lead to the close.
  it.each([
    ['no token', () => connect(), (engine) => engine.send('START_FEEDBACK', start)],
    ['a forged token', () => connect(), (engine) => engine.send('AUTHENTICATE', { token: 'x.y.z' })],
    ['a forged header', () => connect({ headers: { authorization: 'Bearer x.y.z' } }), async () => undefined],
  ])('closes the socket on %s, before any step', async (_name, open, first) => {
    const engine = open();
    await first(engine);
    // 4401 lies in the range WebSocket leaves to applications (4000 to 4999), so it cannot be
    // mistaken for an ordinary close such as 1000.
    expect(await engine.closed).toBe(4401);
  });
});
