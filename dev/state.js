/**
 * The stand-in's in-memory state, seeded from the JSON fixtures in dev/data at every start. Changes made
 * through the routes live as long as the process and show in later reads.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { isKidsFoodType, kidsMealOf } = require('./kidsMeals');

const DATA = path.join(__dirname, 'data');
const readFixture = (name) => JSON.parse(fs.readFileSync(path.join(DATA, `${name}.json`), 'utf8'));

/** "yyyy-MM-dd" of a moment in a time zone. */
function dayIn(timeZone, date) {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
}

/** The latest day of a list of deliveries (not always its last entry: a day's second bag may follow). */
function lastDayOf(deliveries) {
  return deliveries.reduce((last, delivery) => (last === undefined || delivery.day > last ? delivery.day : last), undefined);
}

/** The day `offset` days after `day` ("yyyy-MM-dd"), and its weekday (0 is Sunday). */
function shiftDay(day, offset) {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + offset);
  return { day: date.toISOString().slice(0, 10), weekday: date.getUTCDay() };
}

/**
 * A meal as the kitchen describes it: each component with its ingredients and their allergen categories (the
 * app's ingredient categories), so that a meal can be told to meet an allergy.
 */
function withIngredients(meal, categories) {
  const components = (meal.components ?? []).map((component) => {
    const category = categories[component.id] ?? [];
    return category.length ? { ...component, ingredients: [{ id: component.id, name: component.name, category }] } : component;
  });
  return { ...meal, components };
}

const categoriesOf = (ingredient) => [...(ingredient?.category ?? []), ...(ingredient?.groupCategory ?? [])];

/**
 * The allergen categories of a meal: its components' ingredients and the ingredient list the meal's page shows
 * (categories and their groups), so a meal chosen around an allergy never shows that allergy's warning.
 */
const allergensOf = (meal) =>
  new Set([
    ...(meal?.components ?? []).flatMap((component) => (component.ingredients ?? []).flatMap(categoriesOf)),
    ...(Array.isArray(meal?.ingredients) ? meal.ingredients.flatMap(categoriesOf) : []),
  ]);

/** Whether a meal holds none of the categories a customer avoids. */
const isSafeFor = (meal, avoided) => ![...allergensOf(meal)].some((category) => avoided.has(category));

function createMenus(fixture, details = {}) {
  const categories = fixture.ingredientCategories ?? {};
  // the fuller records the meal pages show (nutrition, ingredients, heating) laid over each meal
  const meals = new Map(fixture.meals.map((meal) => [meal.id, { ...withIngredients(meal, categories), ...structuredClone(details[meal.id] ?? {}) }]));
  /** The menu of a day: every meal offered that weekday, in the week's order. */
  const menuOf = (day) => {
    const { weekday } = shiftDay(day, 0);
    const entry = fixture.week.find((item) => item.weekday === weekday) ?? fixture.week[0];
    return ['breakfast', 'lunch', 'dinner', 'snack'].flatMap((type) => (entry[type] ?? []).map((id) => meals.get(id)));
  };
  return { meals, menuOf };
}

/**
 * One delivery of a subscription: for every food type of the plan the day's first meal of that type that holds
 * none of the customer's allergens, as a kitchen chooses it. A type whose every meal holds one is left for the
 * customer to choose rather than served with what they avoid.
 */
function makeDelivery({ subscription, day, menus, index, avoided = new Set() }) {
  const menu = menus.menuOf(day);
  const chosen = (type) => {
    const offered = menu.filter((meal) => meal?.type.includes(type));
    return offered.find((meal) => isSafeFor(meal, avoided));
  };
  // A kids food type is the kids kitchen's meal, not one of the day's adult menu.
  const food = subscription.plan.foodType
    .map((type) => (isKidsFoodType(type) ? kidsMealOf(type) : chosen(type)))
    .filter(Boolean)
    .map((meal, foodIndex) => ({ ...structuredClone(meal), index: foodIndex }));
  return {
    id: `del-${subscription.id}-${day}-${index}`,
    day,
    status: 'upcoming',
    skipped: false,
    isInLockUpTime: false,
    lockupTimeAllowance: { isAddressChangeable: true, isTimeChangeable: true, isDeliverySkippable: true },
    time: subscription.deliveryTime ?? 'morning',
    ...(subscription.deliverySlot ? { slot: { ...subscription.deliverySlot } } : {}),
    deliveryAddress: structuredClone(subscription.deliveryAddresses.find((address) => address.default) ?? subscription.deliveryAddresses[0]),
    withCutlery: subscription.withCutlery ?? false,
    kitchen: subscription.kitchen,
    plan: { id: subscription.plan.id, dietType: subscription.plan.dietType },
    food,
    addons: [],
  };
}

const LOCKED = { isAddressChangeable: false, isTimeChangeable: false, isDeliverySkippable: false };

/** A day the kitchen has served: delivered in its morning, nothing of it changeable any more. */
function markDelivered(delivery) {
  delivery.deliveryStatus = 'delivered';
  delivery.deliveredAt = `${delivery.day}T09:12:00+04:00`;
  delivery.isInLockUpTime = true;
  delivery.lockupTimeAllowance = { ...LOCKED };
}

const GONE = ['delivered', 'unableToDeliver'];

/**
 * The days before the market's today, as a server keeps them once they have passed: a coming day delivered, every
 * other (skipped, cancelled, paused) locked. Returns whether anything changed.
 */
function settlePastDays(deliveries, today) {
  let changed = false;
  for (const delivery of deliveries ?? []) {
    if (delivery.day >= today) continue;
    if (delivery.status === 'upcoming' && !delivery.skipped && !GONE.includes(delivery.deliveryStatus)) {
      markDelivered(delivery);
      changed = true;
    } else if (!delivery.isInLockUpTime) {
      delivery.isInLockUpTime = true;
      delivery.lockupTimeAllowance = { ...LOCKED };
      changed = true;
    }
  }
  return changed;
}

function seedDeliveries({ customer, timeZone, today, menus }) {
  const { subscription, deliveries: plan } = customer;
  const list = [];
  const extraBags = [];
  for (let offset = plan.fromDay; offset <= plan.toDay; offset += 1) {
    const { day, weekday } = shiftDay(today, offset);
    if (!subscription.deliveryDays.includes(weekday)) continue;
    const delivery = makeDelivery({ subscription, day, menus, index: 0 });
    if (plan.delivered.includes(offset)) markDelivered(delivery);
    if (plan.lockedUp.includes(offset)) {
      delivery.isInLockUpTime = true;
      delivery.lockupTimeAllowance = { ...LOCKED };
    }
    if (plan.skipped.includes(offset)) delivery.skipped = true;
    if ((plan.cancelled ?? []).includes(offset)) delivery.status = 'cancelled';
    const onTheWay = (plan.onTheWay ?? []).find((entry) => entry.day === offset);
    list.push(delivery);
    if (onTheWay) {
      // The day's bags are on their way: each tracked as the fixture says ("nearby" or "late").
      onTheWay.bags.forEach((tracking, bag) => {
        const leg = bag === 0 ? delivery : makeDelivery({ subscription, day, menus, index: bag });
        leg.deliveryStatus = 'delivering';
        leg.tracking = tracking;
        leg.isInLockUpTime = true;
        leg.lockupTimeAllowance = { isAddressChangeable: false, isTimeChangeable: false, isDeliverySkippable: false };
        if (bag > 0) extraBags.push(leg);
      });
    }
  }
  // A day's second bag comes after the plan's days: each day keeps its place in the list.
  return [...list, ...extraBags];
}

/** A preview plan as chosen: its first day that many days from today, on the first of its own weekdays from there. */
function previewOf({ startDateOffset = 0, ...preview }, phoneNumber, today) {
  let first = shiftDay(today, startDateOffset);
  const weekdays = preview.deliveryDays ?? [];
  for (let step = 0; step < 7 && weekdays.length && !weekdays.includes(first.weekday); step += 1) first = shiftDay(first.day, 1);
  return { ...structuredClone(preview), phoneNumber, startDate: first.day };
}

/** A waiting-list entry as the service holds it: an allowance runs out a number of hours from the start. */
function waitingListOf({ expiresInHours, ...entry }, now) {
  const copy = structuredClone(entry);
  if (typeof expiresInHours === 'number') copy.expiresAt = new Date(now.getTime() + expiresInHours * 3_600_000).toISOString();
  return copy;
}

/**
 * A fresh state; `now` fixes the seeded days (tests), otherwise today in each customer's market. Its clock starts
 * at `now` and runs on at the real pace, so days pass for it as for a server.
 */
function createState({ now = new Date() } = {}) {
  const startedAt = Date.now();
  const clock = () => new Date(now.getTime() + (Date.now() - startedAt));
  const countries = readFixture('countries');
  const catalogue = readFixture('catalogue');
  const menus = createMenus(readFixture('menus'), readFixture('mealDetails').meals);
  const { customers: seeded, testCards, newPhoneNumber } = readFixture('customers');
  const timeZoneOf = (country) => countries.find((entry) => entry.country === country)?.timeZone ?? 'UTC';

  const customers = new Map();
  for (const fixture of seeded) {
    const timeZone = timeZoneOf(fixture.country);
    const today = dayIn(timeZone, now);
    const customer = {
      sub: fixture.sub,
      phoneNumber: fixture.phoneNumber,
      email: fixture.email,
      name: fixture.name,
      country: fixture.country,
      language: fixture.language,
      deliveryAddress: fixture.deliveryAddress,
      // A customer moved over from the partner brand carries what the service kept of that plan.
      brevant: fixture.brevant ?? null,
      subscription: null,
      deliveries: [],
      pastDeliveries: [],
      // A plan chosen at sign-up and not paid yet: its first day a few days from today.
      ...(fixture.previewSubscription ? { previewSubscription: previewOf(fixture.previewSubscription, fixture.phoneNumber, today) } : {}),
      ...(fixture.waitingList ? { waitingList: waitingListOf(fixture.waitingList, now) } : {}),
      // how the last renewal was paid (in instalments, for one), as the account history shows it
      ...(fixture.renewalPaymentMethod ? { renewalPaymentMethod: fixture.renewalPaymentMethod } : {}),
      // the address a customer without a plan buys add-ons to, and the food preferences the account keeps
      ...(fixture.publicMarketAddress ? { publicMarketAddress: structuredClone(fixture.publicMarketAddress) } : {}),
      ...(fixture.foodPreferences ? { foodPreferences: structuredClone(fixture.foodPreferences) } : {}),
    };
    if (fixture.subscription) {
      const subscription = structuredClone(fixture.subscription);
      Object.assign(subscription, {
        name: fixture.name,
        email: fixture.email,
        phoneNumber: fixture.phoneNumber,
        country: fixture.country,
        language: fixture.language,
        startedAt: `${shiftDay(today, -15).day}T00:00:00Z`,
        cycleStartedAt: `${shiftDay(today, -15).day}T00:00:00Z`,
      });
      customer.subscription = subscription;
      customer.deliveries = seedDeliveries({ customer: { ...fixture, subscription }, timeZone, today, menus });
      subscription.lastDeliveryDate = lastDayOf(customer.deliveries);
      // A plan that does not renew by itself offers its renewal on the deliveries from this day on.
      if (Number.isInteger(fixture.renewableFromDay)) subscription.firstRenewableDay = shiftDay(today, fixture.renewableFromDay).day;
      // Delivered days before the tab's first one: their meals wait for a rating.
      customer.pastDeliveries = (fixture.deliveries.history ?? []).map((offset) => {
        const { day } = shiftDay(today, offset);
        const past = makeDelivery({ subscription, day, menus, index: 0 });
        Object.assign(past, { deliveryStatus: 'delivered', deliveredAt: `${day}T09:12:00+04:00`, isInLockUpTime: true });
        return past;
      });
      // A seeded running pause starts that many days from today and holds the deliveries after it.
      if (fixture.pause) {
        subscription.pausedAt = shiftDay(today, fixture.pause.fromDay).day;
        for (const delivery of customer.deliveries) if (delivery.day >= subscription.pausedAt && !delivery.deliveryStatus && delivery.status !== 'cancelled') delivery.status = 'paused';
      }
    }
    // Only an account with a running plan has a past to show: one without starts with an empty history.
    if (!customer.subscription) customer.actionLogs = [];
    customers.set(fixture.phoneNumber, customer);
  }

  return {
    countries,
    catalogue,
    menus,
    testCards,
    newPhoneNumber,
    customers,
    // The seeded wallets, each customer's copied on first use (dev/wallets.js).
    walletFixture: readFixture('wallet'),
    /** Payment sessions by id. */
    payments: new Map(),
    today: (country) => dayIn(timeZoneOf(country), now),
    /** The market's day on the state's clock, which runs on from the seeding. */
    currentDay: (country) => dayIn(timeZoneOf(country), clock()),
    /** A customer's days as time has left them: those before their market's today are delivered. */
    settleDays(customer) {
      const country = customer?.subscription?.country ?? customer?.country;
      if (customer?.deliveries?.length) settlePastDays(customer.deliveries, dayIn(timeZoneOf(country), clock()));
    },
    customerBySub: (sub) => [...customers.values()].find((customer) => customer.sub === sub),
    addCustomer(phoneNumber, attributes = {}) {
      const customer = {
        sub: crypto.randomUUID(),
        phoneNumber,
        email: attributes.email,
        name: attributes.name,
        country: attributes.country,
        // A new account has no language of its own yet: the app keeps the one the visitor chose.
        language: attributes.language,
        subscription: null,
        deliveries: [],
        // a new account's history holds only what it does from now on
        actionLogs: [],
      };
      customers.set(phoneNumber, customer);
      return customer;
    },
    // the allergens the plan was bought with, and those the customer keeps in their food preferences
    makeDelivery: (subscription, day, index) => {
      const owner = [...customers.values()].find((customer) => customer.subscription === subscription);
      const avoided = new Set([...(subscription.macrosData?.allergies ?? []), ...(owner?.foodPreferences?.allergicIngredientsCategory ?? [])]);
      return makeDelivery({ subscription, day, menus, index, avoided });
    },
    lastDayOf,
    shiftDay,
  };
}

module.exports = { createState, shiftDay, dayIn, lastDayOf, allergensOf };
