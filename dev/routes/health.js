/**
 * Health data uploads (second server address, v2): one body per local day of HealthKit samples, answered
 * with the day's summary; a body over MAX_BODY_CHARACTERS is refused with 413 as the service does.
 */
const { passedOn, text } = require('../bodies');
const { sendError } = require('../http');

const MAX_BODY_CHARACTERS = 200_000;
const LISTS = [
  'workout',
  'steps',
  'activeEnergyBurned',
  'basalEnergyBurned',
  'bloodPressure',
  'bloodGlucose',
  'heartRate',
  'restingHeartRate',
  'walkingHeartRate',
  'heartRateVariability',
  'oxygenSaturation',
  'respiratoryRate',
];

// A sample as HealthKit gives it: the fields the service reads are typed, others tolerated up to a count.
const MAX_SAMPLES = 5000;
const instant = text(40);
const sample = passedOn(
  {
    value: { type: 'number', minimum: -1e6, maximum: 1e7 },
    start: instant,
    end: instant,
    startDate: instant,
    endDate: instant,
    activityName: text(100),
    calories: { type: 'number', minimum: 0, maximum: 1e5 },
    tracked: { type: 'boolean' },
  },
  40,
);
const bodySchema = {
  type: 'object',
  required: ['date', 'source', ...LISTS],
  properties: {
    date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    source: { type: 'string', enum: ['HEALTH_KIT'] },
    ...Object.fromEntries(LISTS.map((list) => [list, { type: 'array', items: sample, maxItems: MAX_SAMPLES }])),
  },
  additionalProperties: false,
};

const sumValues = (samples) => samples.reduce((sum, item) => sum + (typeof item.value === 'number' ? item.value : 0), 0);

module.exports.secondary = async (app, { requireCustomer }) => {
  app.post(
    '/v2/progress/health',
    { preHandler: requireCustomer, bodyLimit: 4 * 1024 * 1024, schema: { body: bodySchema } },
    async (request, reply) => {
      const size = JSON.stringify(request.body).length;
      if (size > MAX_BODY_CHARACTERS) return sendError(reply, 413, 'PAYLOAD_TOO_LARGE', 'The day is too large to send', 'Too large');
      const { date } = request.body;
      const summary = {
        calories: Math.round(sumValues(request.body.activeEnergyBurned)),
        date,
        steps: Math.round(sumValues(request.body.steps)),
        goal: 10000,
      };
      request.customer.healthDays = { ...(request.customer.healthDays ?? {}), [date]: summary };
      return summary;
    },
  );
};
module.exports.MAX_BODY_CHARACTERS = MAX_BODY_CHARACTERS;
