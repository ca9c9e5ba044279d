/**
 * What the stand-in holds request bodies to: the JSON schema pieces its routes share, a check of the
 * parsed body's shape, and reads and copies that never reach past a record's own fields.
 */

const { badRequest } = require('./http');

// Names that would reach an object's prototype when used as a key.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// Deeper nesting than any body of the app: kept records must stay serialisable.
const MAX_DEPTH = 24;

/** Why a parsed body or query cannot be taken (a prototype name as a key, nesting too deep), or ''. */
function shapeProblem(value) {
  const stack = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop();
    if (!node || typeof node !== 'object') continue;
    if (depth >= MAX_DEPTH) return `is nested deeper than ${MAX_DEPTH} levels`;
    for (const key of Object.keys(node)) {
      if (PROTOTYPE_KEYS.has(key)) return `must not name "${key}"`;
      stack.push([node[key], depth + 1]);
    }
  }
  return '';
}

/** The value at a path of own fields only: a name such as "constructor" finds nothing. */
function own(record, ...path) {
  let value = record;
  for (const key of path) {
    if (!value || typeof value !== 'object' || typeof key !== 'string' || !Object.hasOwn(value, key)) return undefined;
    value = value[key];
  }
  return value;
}

/** A "yyyy-MM-dd" that names a day of the calendar ("2026-02-30" does not). */
function isCalendarDay(value) {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const time = Date.parse(`${value}T12:00:00Z`);
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === value;
}

/** A copy of the allowed own fields that have a value. */
function pick(record, fields) {
  const copy = {};
  if (!record || typeof record !== 'object') return copy;
  for (const field of fields) {
    if (Object.hasOwn(record, field) && record[field] !== undefined) copy[field] = record[field];
  }
  return copy;
}

// Schema pieces. Fastify's validator is set not to drop unknown fields, so `additionalProperties: false` refuses them.
const text = (maxLength = 200) => ({ type: 'string', maxLength });
const id = { type: 'string', minLength: 1, maxLength: 200 };
// Plan, diet, tier, kitchen and other names the tables are keyed by.
const name = { type: 'string', pattern: '^[A-Za-z][A-Za-z0-9_-]{0,63}$' };
const day = { type: 'string', format: 'date' };
const weekday = { type: 'integer', minimum: 0, maximum: 6 };
const weekdays = { type: 'array', items: weekday, maxItems: 7, uniqueItems: true };
const deliveryTime = { enum: ['earlyMorning', 'morning', 'evening'] };
const frequency = { enum: ['weekly', 'monthly', 'quarterly'] };

/** A record of exactly these fields. */
const record = (properties, required = []) => ({ type: 'object', properties, required, additionalProperties: false });

/**
 * A record the app passes on from its own stores, which may carry fields of its own: these are typed, the
 * others tolerated up to a count and never kept.
 */
const passedOn = (properties = {}, maxProperties = 80) => ({ type: 'object', properties, maxProperties });

/** The same piece, also accepting null: fields the app's stores may hold empty. */
const orNull = (schema) => (schema.enum ? { enum: [...schema.enum, null] } : { ...schema, type: [schema.type, 'null'] });

const latitude = { type: 'number', minimum: -90, maximum: 90 };
const longitude = { type: 'number', minimum: -180, maximum: 180 };
/** A point on the map; the app's location records may carry more of their own. */
const latLng = { ...passedOn({ lat: latitude, lng: longitude }, 10), required: ['lat', 'lng'] };

const bodyMeasure = (maximum) => orNull({ type: 'number', minimum: 0, maximum });
/** The body data behind a plan's targets, as the purchase steps and the account send it. */
const macrosData = record({
  dob: orNull(text(40)),
  goal: orNull(text(64)),
  weight: bodyMeasure(500),
  weightGoal: orNull({ type: 'number', minimum: -200, maximum: 500 }),
  targetWeight: bodyMeasure(500),
  height: bodyMeasure(300),
  gender: orNull(text(32)),
  activityLevel: orNull(text(64)),
  // The allergies the customer picked, as the app's answers hold them.
  allergicFood: { type: ['array', 'null'], maxItems: 100 },
});

const ADDRESS_FIELDS = [
  'type', 'lat', 'lng', 'country', 'region', 'city', 'district', 'street', 'building', 'floor', 'apartment', 'office',
  'company', 'postalCode', 'postalCodeSuffix', 'notes', 'deliveryInstructions', 'formattedAddress', 'default',
];
const addressProperties = {
  id,
  type: { enum: ['home', 'office', 'apartment'] },
  lat: latitude,
  lng: longitude,
  ...Object.fromEntries(
    ['country', 'region', 'city', 'district', 'street', 'building', 'floor', 'apartment', 'office', 'company', 'postalCode', 'postalCodeSuffix', 'kitchen'].map((field) => [field, text()]),
  ),
  formattedAddress: text(500),
  deliveryInstructions: { type: 'array', items: text(), maxItems: 20 },
  notes: text(500),
  default: { type: 'boolean' },
};
/** An address as the app's forms and stores hold it; only `ADDRESS_FIELDS` are ever kept. */
const address = passedOn(addressProperties, 40);

/**
 * A route's check of a body the app may leave out (Fastify's own check needs one): none passes, one must
 * match the schema.
 */
function optionalBody(schema) {
  async function checkOptionalBody(request, reply) {
    if (request.body === undefined || request.body === null) return;
    const validate = request.compileValidationSchema(schema);
    if (validate(request.body)) return;
    const [first] = validate.errors ?? [];
    return badRequest(reply, `The request body${first?.instancePath ?? ''} ${first?.message ?? 'is not valid'}`);
  }
  // Read where the routes are listed: the body this check holds a route to.
  checkOptionalBody.bodySchema = schema;
  return checkOptionalBody;
}

module.exports = {
  ADDRESS_FIELDS,
  address,
  day,
  deliveryTime,
  frequency,
  id,
  isCalendarDay,
  latLng,
  macrosData,
  name,
  optionalBody,
  orNull,
  own,
  passedOn,
  pick,
  record,
  shapeProblem,
  text,
  weekday,
  weekdays,
};
