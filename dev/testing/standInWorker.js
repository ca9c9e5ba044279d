/**
 * A stand-in on its own thread, for tests that must notice a request that never ends: the test's clock keeps
 * running even when the server's does not. Messages: {op: 'token', phoneNumber}, {op: 'setDeliveryDays',
 * phoneNumber, days}, {op: 'purchase', body} (a new customer's payment start, past the route's schema).
 */
const { parentPort, workerData } = require('worker_threads');

const { startServer } = require('../server');
const { startPaymentFor } = require('../routes/payments');

// What `startPaymentFor` needs of a reply: its errors go back as the answer.
const replyRecorder = () => {
  const recorder = { statusCode: 200, code: (status) => Object.assign(recorder, { statusCode: status }), send: (body) => Object.assign(recorder, { body }) };
  return recorder;
};

async function main() {
  const { app, url, state, ctx } = await startServer({ now: new Date(workerData.now) });
  const customer = (phoneNumber) => state.customers.get(phoneNumber);
  let buyers = 0;
  const operations = {
    token: async ({ phoneNumber }) => (await ctx.tokens.issue(customer(phoneNumber))).IdToken,
    setDeliveryDays: ({ phoneNumber, days }) => void (customer(phoneNumber).subscription.deliveryDays = days),
    purchase: async ({ body }) => {
      buyers += 1;
      const buyer = state.addCustomer(`+96650${String(buyers).padStart(7, '0')}`, { country: 'SA' });
      const reply = replyRecorder();
      const answer = await startPaymentFor(state, { customer: buyer, protocol: 'http', host: '127.0.0.1', body }, reply);
      return { answer: answer === reply ? reply.body : answer, today: state.today('SA'), days: buyer.deliveries.map((delivery) => delivery.day) };
    },
  };
  parentPort.on('message', async ({ id, op, ...args }) => {
    if (op === 'close') {
      await app.close();
      return parentPort.postMessage({ id, result: null });
    }
    try {
      parentPort.postMessage({ id, result: await operations[op](args) });
    } catch (error) {
      parentPort.postMessage({ id, error: String(error?.stack ?? error) });
    }
  });
  parentPort.postMessage({ ready: url });
}

main().catch((error) => parentPort.postMessage({ failed: String(error?.stack ?? error) }));
