/**
 * Development routes of the stand-in itself, answered on loopback only: the last one-time code, faults, the
 * support chat's page and the remote switches a stand-in build reads.
 */
const { isLoopback } = require('../http');
const { record } = require('../bodies');
const { FAULTS } = require('../faults');

module.exports.root = async (app, { identity, faults }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: { code: 'FORBIDDEN', title: '', message: 'Loopback only' } });
  });

  app.get('/stand-in/codes/:phoneNumber', async (request, reply) => {
    const sent = identity.lastCode(request.params.phoneNumber);
    return sent ?? reply.code(404).send({ error: { code: 'NOT_FOUND', title: '', message: 'No code was sent to that number' } });
  });

  app.post(
    '/stand-in/faults',
    {
      schema: {
        body: record(
          {
            fault: { enum: FAULTS },
            path: { type: 'string', pattern: '^/', maxLength: 500 },
            method: { enum: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'head', 'post', 'put', 'patch', 'delete'] },
            times: { type: 'integer', minimum: 1, maximum: 100 },
            delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
          },
          ['fault', 'path'],
        ),
      },
    },
    async (request) => {
      faults.arm(request.body);
      return { armed: request.body };
    },
  );

  app.delete('/stand-in/faults', async () => {
    faults.clear();
    return {};
  });

  // What the remote configuration and the experiment service answer a stand-in build: seeded so that a new
  // customer's purchase walks every step. A test changes them for its own page by answering this route itself.
  app.get('/stand-in/gates', async () => STAND_IN_GATES);

  // The browser build's support chat: a page that says which space was asked for, from a fixed list only.
  app.get('/stand-in/support-chat', async (request, reply) => {
    const space = SUPPORT_SPACES.includes(request.query.space) ? request.query.space : 'HOME';
    reply.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    return reply.type('text/html; charset=utf-8').send(supportChatPage(space));
  });
};

const buildable = (limits, newUI = false) => ({ enabled: true, newUI, componentsList: Object.fromEntries(Object.entries(limits).map(([slot, limit]) => [slot, { enabled: true, limit }])) });

const STAND_IN_GATES = Object.freeze({
  remoteConfig: {
    // Who the plan is for opens the purchase.
    newNoluKids: { enabled: true },
    // Rating recent meals, asked of a subscriber who answered the questionnaire and has six meals to rate.
    mealRatingFlow: true,
    // The referral screen with the customer's own code and the invite to share.
    referralV2: { enabled: true },
    // The custom macros plan among the dietary plans, and its flow.
    isCustomMacrosEnabled: true,
    // The service's articles in the app: a public coupon's details (its ⓘ) and the referral article, offered once.
    productArticles: { enabled: true },
    // The wallet row of every checkout and the swap's and the resume's wallet lines: a subscriber's credit is spent there.
    wallet: { enabled: true },
    // The partner brand's welcome stories, for the one customer moved over from it (Sami).
    brevantFood: { enabled: true },
    // The activation questionnaire, offered to a subscriber of the plan without dinner who has not answered it (Rana):
    // her deliveries tab opens it.
    activationFlowEligiblePlans: { eligiblePlans: ['skipDinner'] },
    // The three-month full plan's free gym membership at Bahrain's partner gyms, for a new customer: the purchase's
    // results and period steps show its banner for that plan and period in that market.
    gymMembership: { enabled: true, supportedPlans: ['full'], supportedFrequencies: ['quarterly'], supportedCountries: ['BH'] },
    // Meals added to a day from its menu ("+ Add" beside a kind's title), priced by the stand-in's menu.
    addMeal: { enabled: true },
    // Building a lunch of one's own on the swap menu: meals in the redesigned builder, salads in the classic one.
    multiCustomMeal: { enabled: true, config: { lunch: { enabled: true, customMealCategories: { meal: buildable({ base: 1, protein: 1, side: 1 }, true), salad: buildable({ base: 1, protein: 1 }) } } } },
  },
  // The loyalty landing of today; a test answering with no gates sees its earlier generation.
  // The assistant that builds a meal of one's own (its banner on the swap menu) for kitchen AE1, beside the redesigned builder.
  gates: { new_loyalty_screen: true, byo_orvel_ui: true, byo_ai_bot: true, byo_ai_bot_banner: true },
  configs: { byo_orvel_ui_config: { AE1: true }, byo_ai_bot_config: { AE1: true } },
});

const SUPPORT_SPACES = ['HOME', 'HELP_CENTER', 'MESSAGES', 'TICKETS'];

const supportChatPage = (space) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Support chat</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f4f4}main{background:#fff;border-radius:12px;padding:24px}</style>
</head><body><main data-testid="support-chat" data-space="${space}"><h1>Support chat</h1><p>The local stand-in of the support chat, opened on ${space}.</p></main></body></html>`;
