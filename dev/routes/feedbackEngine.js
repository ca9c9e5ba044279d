/**
 * The feedback engine's socket at /stand-in/socket/feedback-engine. Browsers cannot send a token header, so
 * the first frame is {action: AUTHENTICATE, data: {token}}; a phone may send the Bearer header instead. A
 * delivery's rating answers with one follow-up question, then finishes; leaving or snoozing end it.
 */
const { WebSocketServer } = require('ws');

const SOCKET_PATH = '/stand-in/socket/feedback-engine';

// The one follow-up question of a delivery's rating, in the app's languages.
const FOLLOW_UP = {
  stepName: 'step2',
  step: {
    title: { en: 'What could be better?', ar: 'وش اللي ممكن يكون أحسن؟' },
    options: [
      { value: 'taste', label: { en: 'Taste', ar: 'الطعم' } },
      { value: 'timing', label: { en: 'Delivery time', ar: 'وقت التوصيل' } },
      { value: 'packaging', label: { en: 'Packaging', ar: 'التغليف' } },
    ],
  },
};

/**
 * Holds the state of one socket in its closure and returns the handler for that socket's frames.
 * `submission` doubles as the running flag: START_FEEDBACK sets it, finishing, ending or snoozing
 * clears it, and submitting or moving between steps without it answers ERROR.
 */
function feedbackConversation(send, customer) {
  let submission;
  let answers = {};
  const renderStep = (lastSubmittedSteps) =>
    send({ action: 'RENDER_STEP', data: { submissionId: submission, stepName: FOLLOW_UP.stepName, step: FOLLOW_UP.step, metadata: { source: 'delivery' }, lastSubmittedSteps } });
  return (frame) => {
    const data = frame.data && typeof frame.data === 'object' ? frame.data : {};
    switch (frame.action) {
      case 'START_FEEDBACK': {
        const feedback = data.feedback && typeof data.feedback === 'object' ? data.feedback : {};
        submission = typeof feedback.submissionId === 'string' ? feedback.submissionId : `sub-${customer.sub}`;
        const first = data.stepData?.step1;
        // Starting again drops the earlier answers. With a step1 whose userInput is 4, answers
        // begins as {step1: 4}; a later SUBMIT_STEP with 'taste' finishes with userInputs {step1:
        // 4, step2: 'taste'}.
        answers = first ? { step1: first.userInput } : {};
        return renderStep(first ? { step1: first } : undefined);
      }
      case 'SUBMIT_STEP': {
        if (!submission) return send({ action: 'ERROR', data: { message: 'No feedback is running' } });
        answers = { ...answers, [FOLLOW_UP.stepName]: data.userInput };
        send({ action: 'FINISH_FEEDBACK', data: { lastSubmittedSteps: { [FOLLOW_UP.stepName]: { userInput: data.userInput } }, userInputs: answers } });
        // Cleared after the finish frame, so a repeated SUBMIT_STEP gets ERROR until a new
        // START_FEEDBACK.
        submission = undefined;
        return undefined;
      }
      case 'PREVIOUS_STEP':
      case 'TAKE_TO_STEP':
        // There is a single follow-up step, so moving either way renders it again and leaves the
        // collected answers alone.
        return submission ? renderStep(undefined) : send({ action: 'ERROR', data: {} });
      case 'END_FEEDBACK':
        submission = undefined;
        return send({ action: 'END_FEEDBACK', data: {} });
      case 'SNOOZE_FEEDBACK':
        submission = undefined;
        return send({ action: 'SNOOZE', data: {} });
      default:
        return send({ action: 'ERROR', data: { message: 'Unknown request' } });
    }
  };
}

module.exports.root = async (app, { state, tokens }) => {
  // With noServer the library adds no upgrade listener of its own; `onUpgrade` hands it the
  // matching sockets.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const customerOf = async (token) => {
    const claims = typeof token === 'string' && token ? await tokens.verify(token, 'id') : null;
    return claims ? state.customerBySub(claims.sub) : undefined;
  };

  const onUpgrade = (request, socket, head) => {
    // Another path is left untouched for other upgrade listeners. The base only lets the relative
    // request URL parse, and a query string doesn't affect the match.
    if (new URL(request.url, 'http://stand-in').pathname !== SOCKET_PATH) return;
    sockets.handleUpgrade(request, socket, head, (client) => {
      // The client may leave while its token is being checked, so the state is tested at each
      // send.
      const send = (message) => client.readyState === client.OPEN && client.send(JSON.stringify(message));
      const header = /^Bearer ([^\s]+)$/.exec(String(request.headers.authorization ?? ''));
      let answer;
      // Success sends no frame; it only sets `answer`, which switches `handle` from authentication
      // to the conversation.
      const admit = (customer) => {
        if (customer) answer = feedbackConversation(send, customer);
        else client.close(4401, 'Sign in again');
      };
      // Frames are handled one at a time, in order, also while a token is being checked.
      let chain = header ? customerOf(header[1]).then(admit) : Promise.resolve();
      const handle = async (raw) => {
        if (client.readyState !== client.OPEN) return undefined;
        let frame;
        try {
          frame = JSON.parse(String(raw));
        } catch {
          return send({ action: 'ERROR', data: { message: 'Not JSON' } });
        }
        if (!frame || typeof frame !== 'object') return send({ action: 'ERROR', data: {} });
        if (answer) return answer(frame);
        // Until a customer is admitted, a parsed object frame must be AUTHENTICATE with a token
        // that resolves to a customer; otherwise the socket closes with 4401.
        return admit(frame.action === 'AUTHENTICATE' ? await customerOf(frame.data?.token) : undefined);
      };
      client.on('message', (raw) => {
        // Queuing behind the header check means `answer` is already set when a phone's first frame
        // is handled.
        chain = chain.then(() => handle(raw));
      });
    });
  };
  app.server.on('upgrade', onUpgrade);
  // The listener goes first so no new socket joins during shutdown; closing a noServer socket
  // server doesn't disconnect its clients, so each is terminated here.
  app.addHook('onClose', async () => {
    app.server.off('upgrade', onUpgrade);
    for (const client of sockets.clients) client.terminate();
    sockets.close();
  });
};

module.exports.SOCKET_PATH = SOCKET_PATH;
