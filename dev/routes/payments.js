/**
 * Payments: the checkout summary, the payment start, the session the app polls, and the card-check page a
 * redirect card needs. The outcome is always the session record kept here, never the page's address.
 */
const crypto = require('crypto');

const { ADDRESS_FIELDS, day, deliveryTime, frequency, id, isCalendarDay, name, orNull, own, passedOn, pick, record, text, weekdays } = require('../bodies');
const { isLoopback, sendError } = require('../http');
const { couponDiscountOf } = require('../coupons');
const { kids } = require('./kids');
const { extendPlan, resumePaidPlan } = require('../renewals');
const { addMealPriceOf } = require('../addMealPrices');
const { priceChange } = require('./pricing');
const { paymentForChange } = require('./kitchens');
const { creditEarnedPoints } = require('./loyalty');
const { logPayment } = require('../actionLogs');
const { marketPrice, roundIn, shareOf } = require('../marketMoney');
const { spendWallet, walletOf } = require('../wallets');
const { activateClub } = require('../clubMembers');
const { ADDONS } = require('./addonMarket');
const PAYMENT_CONFIG = require('../data/paymentConfig.json');

const WEEKS = { weekly: 1, monthly: 4, quarterly: 12 };
// A session left unpaid this long expires, as a payment provider's does: its card-check page no longer pays, and
// the session is answered as refused.
const SESSION_LIFETIME_MS = 30 * 60_000;
// Furthest a test may move the payment clock on at once (POST /stand-in/payment-clock): a week.
const MAX_CLOCK_STEP_MINUTES = 7 * 24 * 60;
const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Add-on lines are priced at their own price; an evening delivery costs a little more to bring (in dirhams, each
// market at its own scale).
const DELIVERY_CHARGE = { morning: 1, earlyMorning: 1.5, evening: 2 };
// A year of the club before VAT, in dirhams; each market pays it at its own scale.
const CLUB_PRICE = 120;
/** A year of the club in a market, before VAT. */
const clubPriceIn = (state, market) => marketPrice(market, CLUB_PRICE);
// A club member's plan is priced this many percent lower.
const CLUB_MEAL_DISCOUNT = 10;
const CLUB_ADDON_ACTIONS = ['ADDON_PURCHASE', 'ADDON_SUBSCRIPTION_PURCHASE'];
const DELIVERY_TIMES = Object.keys(DELIVERY_CHARGE);
// A plan bought without macro targets of its own gets the kitchen's standard day, as the server works one out.
const STANDARD_MACROS = { cal: 1800, protein: { min: 110, max: 140 }, carbs: { min: 170, max: 210 }, fat: { min: 50, max: 70 } };
const isMacros = (value) => Number(plainRecord(value).cal) > 0;
/** The targets of a plan's day: the calories and each macro's range, nothing else the answers held. */
const keptMacros = (macros) => ({
  cal: Number(macros.cal),
  ...Object.fromEntries(['protein', 'carbs', 'fat'].filter((macro) => own(macros, macro) && typeof macros[macro] === 'object').map((macro) => [macro, pick(macros[macro], ['min', 'max'])])),
});
// The e-mail typed at sign-up, as the purchase names it; the pool's made-up one otherwise.
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;
const purchaseEmail = (data, customer) => (typeof data.userEmail === 'string' && EMAIL.test(data.userEmail.trim()) ? data.userEmail.trim() : (customer.email ?? ''));
/** The body data behind the plan's targets, as the purchase's answers hold them: numbers in range, short texts. */
function bodyDataOf(chosen) {
  const kept = {};
  for (const [field, max] of [['weight', 500], ['height', 300], ['targetWeight', 500]]) {
    if (Number.isFinite(chosen[field]) && chosen[field] > 0 && chosen[field] <= max) kept[field] = chosen[field];
  }
  if (Number.isFinite(chosen.weightGoal) && Math.abs(chosen.weightGoal) <= 500) kept.weightGoal = chosen.weightGoal;
  for (const field of ['goal', 'activityLevel', 'gender', 'dob']) {
    if (typeof chosen[field] === 'string' && chosen[field] !== '' && chosen[field].length <= 64) kept[field] = chosen[field];
  }
  // the allergens chosen at purchase: short names, each once
  const allergies = Array.isArray(chosen.allergies) ? [...new Set(chosen.allergies.filter((entry) => typeof entry === 'string' && /^[A-Za-z][A-Za-z0-9_]{0,40}$/.test(entry)))].slice(0, 20) : [];
  if (allergies.length) kept.allergies = allergies;
  return kept;
}
// A plan's deliveries are laid within this many days of its first one, whatever its days say.
const MAX_PLAN_SPAN_DAYS = 7 * WEEKS.quarterly + 7;
// A chosen first day further ahead than this is not taken.
const MAX_START_AHEAD_DAYS = 365;
const isLatitude = (value) => Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value) => Number.isFinite(value) && Math.abs(value) <= 180;
const plainRecord = (value) => (value && typeof value === 'object' && !Array.isArray(value) ? value : {});

/**
 * The market a customer buys in: the subscription's, else the one of the kitchen the purchase names (a new
 * account carries no country of its own), else their own, else Saudi Arabia.
 */
function marketOf(state, customer, checkoutData = {}) {
  const known = (country) => state.countries.find((entry) => entry.country === country);
  const ofKitchen = state.countries.find((entry) => entry.config.kitchen === checkoutData.kitchen);
  return known(customer.subscription?.country) ?? ofKitchen ?? known(customer.country) ?? known('SA');
}

/** Whether a renewal buys the club with it: chosen, and not a member already. */
const buysClubWith = (customer, checkoutData) =>
  checkoutData.action === 'RENEW_SUBSCRIPTION' && checkoutData.noluClub?.withClub === true && customer.clubMembership?.status !== 'ACTIVE';

/** A line's price in a market: the menu's own for an add-on it lists or a meal of the day, else the line's. */
function addonLinePrice(state, market, addon, menuMeal) {
  const listed = ADDONS.find((entry) => entry.id === addon?.id);
  if (listed) return marketPrice(market, listed.price);
  const meal = addMealPriceOf(menuMeal, market);
  if (meal !== undefined) return meal;
  if (Number(addon?.price) > 0) return roundIn(Number(addon.price), market.config.payment.currency);
  return marketPrice(market, 2);
}

function summaryOf(state, customer, checkoutData = {}, couponCode, { shouldUseWallet = false } = {}) {
  const market = marketOf(state, customer, checkoutData);
  const vatPercentage = market.config.payment.vatPercentage;
  const currency = market.config.payment.currency;
  const round = (value) => roundIn(value, currency);
  const vatOf = (price) => shareOf(price, vatPercentage, currency);
  const { action, planType, dietType } = checkoutData;
  const frequency = checkoutData.frequency ?? 'weekly';
  const tier = checkoutData.tier ?? 'personalized';
  const deliveryDays = checkoutData.deliveryDays ?? [];
  const isMember = customer.clubMembership?.status === 'ACTIVE';
  const withClub = buysClubWith(customer, checkoutData);
  const lineItems = [];
  let days = 0;
  let deliveryCharge = 0;
  let clubDiscount = 0;
  // Kids meals are priced for the days the subscription has left, a new kids plan for its own days.
  const planDays = deliveryDays.length * (own(WEEKS, frequency) ?? 1);
  const kidsLines = kids.kidsSummaryLines(state, customer, market, checkoutData, planDays);
  const addonSubscriptionLines = action === 'ADDON_SUBSCRIPTION_PURCHASE' ? kids.addonSubscriptionLines(state, customer, market, Array.isArray(checkoutData.addonCategories) ? checkoutData.addonCategories : []) : undefined;
  if (kidsLines) {
    lineItems.push(...kidsLines.lines);
    days = kidsLines.subscriptionDayCount ?? 0;
  } else if (action === 'PURCHASE_CLUB_MEMBERSHIP') {
    const clubPrice = clubPriceIn(state, market);
    lineItems.push({ type: 'CLUB_MEMBERSHIP', price: clubPrice, vat: vatOf(clubPrice), quantity: 1 });
  } else if (action === 'ADDON_PURCHASE' || action === 'NON_SUBSCRIBER_ADDON_PURCHASE') {
    for (const addon of Array.isArray(checkoutData.addons) ? checkoutData.addons : []) {
      // A meal added to a day is priced from the day's menu; any other line at its own price.
      const menuMeal = checkoutData.date ? state.menus.menuOf(checkoutData.date).find((meal) => meal?.id === addon?.id) : undefined;
      const price = addonLinePrice(state, market, addon, menuMeal);
      lineItems.push({ type: 'ADDON', price, vat: vatOf(price), quantity: Number(addon?.quantity) > 0 ? Number(addon.quantity) : 1 });
    }
    deliveryCharge = marketPrice(market, own(DELIVERY_CHARGE, checkoutData.time) ?? 0);
  } else if (addonSubscriptionLines) {
    // Each category at its offer's per-day price for the days the plan has left, as its tile and cart show.
    lineItems.push(...addonSubscriptionLines.lines);
  } else if (action === 'ADDON_SUBSCRIPTION_PURCHASE') {
    // A category the kitchen does not offer costs what an unknown one always did.
    for (const id of Array.isArray(checkoutData.addonCategories) ? checkoutData.addonCategories : []) {
      const category = (market.config.addonCategory ?? []).find((entry) => entry.id === id);
      const price = category?.pricePerDay ?? marketPrice(market, 1);
      lineItems.push({ type: 'ADDON_SUBSCRIPTION', price, vat: vatOf(price), quantity: 1 });
    }
  } else {
    const listed = own(market.config.plans.find((plan) => plan.type === planType), 'dietTypePrices', tier, dietType, frequency)?.pricePerDay;
    // A plan the market no longer lists renews at the price per day the subscriber holds it for.
    const held = action === 'RENEW_SUBSCRIPTION' && customer.subscription?.plan?.id === planType ? Number(customer.subscription.plan.pricePerDay) : undefined;
    const pricePerDay = listed ?? (held > 0 ? held : 0);
    days = deliveryDays.length * (own(WEEKS, frequency) ?? 1);
    const planTotal = round(pricePerDay * days);
    lineItems.push({ type: 'PLAN_SUBSCRIPTION', price: planTotal, vat: vatOf(planTotal), quantity: 1 });
    // A member's plan, or one renewed with the club it buys, is priced at the club's share lower.
    if (isMember || withClub) clubDiscount = shareOf(planTotal, CLUB_MEAL_DISCOUNT, currency);
    // The club bought with the renewal is a line of its own, at its year's price.
    if (withClub) {
      const clubPrice = clubPriceIn(state, market);
      lineItems.push({ type: 'CLUB_MEMBERSHIP', price: clubPrice, vat: vatOf(clubPrice), quantity: 1 });
    }
  }
  // The club takes the same share off a member's add-ons, for a day or subscribed, as off a plan; the delivery stays whole.
  if (CLUB_ADDON_ACTIONS.includes(action) && isMember) {
    clubDiscount = shareOf(lineItems.reduce((sum, line) => sum + line.price * line.quantity, 0), CLUB_MEAL_DISCOUNT, currency);
  }
  const gross = round(lineItems.reduce((sum, line) => sum + line.price * line.quantity, 0) + deliveryCharge - clubDiscount);
  // A change of the running plan is paid only for what the balance left does not cover, as the plan save asks
  // for it: a change the save takes unpaid costs nothing now, the balance covering the new package.
  const balanceCredit = action === 'CHANGE_PLAN' && customer?.subscription && !kidsLines ? round(gross - Math.min(gross, paymentForChange(state, customer.subscription, checkoutData))) : 0;
  const owed = round(gross - balanceCredit);
  // A coupon that still holds for this purchase takes its discount off before VAT.
  const couponDiscount = couponCode ? round(couponDiscountOf(state, couponCode, checkoutData, owed, customer, market)) : 0;
  const subTotal = round(owed - couponDiscount);
  const tax = vatOf(subTotal);
  const due = round(subTotal + tax);
  // The wallet pays first when asked, as far as it holds in this currency; the rest is charged.
  const wallet = walletOf(state, customer);
  const walletBalance = wallet.currency === currency ? wallet.balance : 0;
  const usedWalletBalance = shouldUseWallet ? round(Math.min(Math.max(walletBalance, 0), due)) : 0;
  return {
    total: subTotal,
    oldTotal: round(gross + clubDiscount),
    subTotal,
    tax,
    grandTotal: round(due - usedWalletBalance),
    totalDiscount: round(couponDiscount + clubDiscount),
    couponDiscount,
    clubDiscount,
    excessAmount: 0,
    loyaltyPoints: Math.floor(subTotal),
    deliveryCharge,
    walletBalance,
    usedWalletBalance,
    currency,
    subscriptionDayCount: days,
    ...(addonSubscriptionLines ? { addonDayCount: addonSubscriptionLines.addonDayCount } : {}),
    balanceDiscounts: { balance: balanceCredit, referral: 0, total: balanceCredit },
    couponDiscounts: { credit: 0, discount: 0, point: 0 },
    ...(action === 'PURCHASE_CLUB_MEMBERSHIP' || withClub ? { clubMembershipPriceWithoutVAT: clubPriceIn(state, market) } : {}),
    lineItems,
  };
}

/** The test card behind a card token ("tok_<number>" or the bare number) or a saved card. */
function cardOutcome(state, customer, { cardToken, cardId }) {
  const cards = state.testCards;
  if (typeof cardToken === 'string') {
    // A token of the stand-in's tokenizer stands for the card it was made from.
    const number = state.cardTokens?.get(cardToken) ?? cardToken.replace(/^tok_/, '').replace(/\s+/g, '');
    if (number === cards.success) return 'completed';
    if (number === cards.redirect) return 'redirect';
    return 'declined';
  }
  const saved = (customer.subscription?.cards ?? []).find((card) => card.id === cardId);
  // A saved card marked for a check goes through the card-check page, as a 3-D Secure card does.
  if (saved?.requiresCheck) return 'redirect';
  return saved ? 'completed' : undefined;
}

/** The chosen slot when the market offers it inside the chosen window; any other slot is not kept. */
function offeredSlot(market, time, chosen) {
  const wanted = plainRecord(chosen);
  const window = (market.config.delivery?.timings ?? []).find((timing) => timing.id === time);
  const slot = (window?.slots ?? []).find((entry) => entry.from === wanted.from && entry.to === wanted.to);
  return slot ? { from: slot.from, to: slot.to } : undefined;
}

/** What a settled payment changes: a first plan becomes the customer's subscription. */
function applyPlanChange(subscription, data) {
  const plan = subscription.plan;
  if (data.planType) plan.id = data.planType;
  if (data.frequency) plan.frequency = data.frequency;
  if (data.dietType) plan.dietType = data.dietType;
  if (data.foodType ?? data.foodTypes) plan.foodType = data.foodType ?? data.foodTypes;
  if (data.deliveryDays) subscription.deliveryDays = data.deliveryDays;
}

function applyPayment(state, customer, session) {
  const data = session.checkoutData ?? {};
  const chosen = session.onboardingData ?? {};
  kids.applyKidsPayment(state, customer, session);
  if (session.resume && customer?.subscription) return resumePaidPlan(state, customer, session.resume, data);
  if (data.action === 'RENEW_SUBSCRIPTION' && customer?.subscription) {
    // The club bought with the renewal: a member first (its promised days on the balance left), then the new period.
    if (buysClubWith(customer, data)) activateClub(state, customer, data.noluClub.clubMonths ?? 12);
    return extendPlan(state, customer, data);
  }
  // A paid package change takes effect once paid.
  if (data.action === 'CHANGE_PLAN' && customer?.subscription) return applyPlanChange(customer.subscription, data);
  if (data.action !== 'CREATE_SUBSCRIPTION' || customer.subscription) return;
  const market = marketOf(state, customer, data);
  const picked = pick(chosen.deliveryAddress, ADDRESS_FIELDS);
  const isPlace = isLatitude(picked.lat) && isLongitude(picked.lng);
  const address = isPlace
    ? { ...picked, id: `addr-${crypto.randomUUID()}`, country: market.country }
    : (customer.deliveryAddress ?? { id: `addr-${crypto.randomUUID()}`, country: market.country, ...market.location });
  const subscription = {
    id: `sub-${crypto.randomUUID()}`,
    name: customer.name ?? '',
    email: purchaseEmail(data, customer),
    phoneNumber: customer.phoneNumber,
    country: market.country,
    currency: market.config.payment.currency,
    kitchen: market.config.kitchen,
    tier: data.tier ?? 'personalized',
    status: 'ongoing',
    plan: { id: data.planType, frequency: data.frequency, dietType: data.dietType ?? undefined, foodType: data.foodType ?? [] },
    deliveryDays: [...new Set(data.deliveryDays ?? [])].filter((weekday) => Number.isInteger(weekday) && weekday >= 0 && weekday <= 6),
    deliveryAddresses: [{ ...address, kitchen: market.config.kitchen, default: true }],
    macros: structuredClone(isMacros(chosen.macros) ? keptMacros(chosen.macros) : STANDARD_MACROS),
    // A plan for the kids alone is estimated on a stand-in child: those answers are not the buyer's profile.
    macrosData: data.planType === 'noluKids' ? {} : bodyDataOf(chosen),
    deliveryTime: DELIVERY_TIMES.includes(chosen.deliveryTime) ? chosen.deliveryTime : 'morning',
    withCutlery: session.cutlery === true,
    startedAt: new Date().toISOString(),
  };
  // The plan keeps the price per day it was bought at: a change before it starts is priced from that balance.
  const bought = priceChange(state, subscription, {})?.pricePerDay;
  if (bought > 0) subscription.plan.pricePerDay = bought;
  const slot = offeredSlot(market, subscription.deliveryTime, chosen.deliverySlot);
  if (slot) subscription.deliverySlot = slot;
  customer.subscription = subscription;
  // The allergens the purchase named are the customer's food preferences from now on, as the settings show them.
  const allergies = subscription.macrosData.allergies ?? [];
  if (allergies.length) customer.foodPreferences = { ...(customer.foodPreferences ?? {}), allergicIngredientsCategory: [...allergies] };
  // The chosen first day holds unless it is sooner than the kitchen can cook for (two days from today).
  const earliest = state.shiftDay(state.today(market.country), 2).day;
  const latest = state.shiftDay(earliest, MAX_START_AHEAD_DAYS).day;
  const first = isCalendarDay(chosen.startDate) && chosen.startDate > earliest && chosen.startDate <= latest ? chosen.startDate : earliest;
  const days = subscription.deliveryDays.length * (own(WEEKS, data.frequency) ?? 1);
  // Bounded by the calendar as well as by the count: days that never come up end the walk, not the server.
  let cursor = state.shiftDay(first, 0);
  const planned = [];
  for (let made = 0, walked = 0; made < days && walked < MAX_PLAN_SPAN_DAYS; walked += 1, cursor = state.shiftDay(cursor.day, 1)) {
    if (!subscription.deliveryDays.includes(cursor.weekday)) continue;
    planned.push(state.makeDelivery(subscription, cursor.day, made));
    made += 1;
  }
  customer.deliveries.push(...planned);
  subscription.lastDeliveryDate = customer.deliveries.at(-1)?.day;
  // A plan that has not started yet has all its days left, and starts on its first delivery.
  subscription.remainingDays = planned.length;
  if (planned[0]) subscription.startedAt = `${planned[0].day}T00:00:00Z`;
}

function isAppAddress(url, origin) {
  if (typeof url !== 'string') return false;
  if (/^nolu:\/\//.test(url)) return true;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** A member's savings grow by what the club took off a paid purchase, at the currency's decimals. */
function addClubSaving(customer, { kind, amount }, currency) {
  const membership = customer?.clubMembership;
  if (membership?.status !== 'ACTIVE') return;
  const saved = membership.totalSaved ?? { meal: 0, addon: 0, cafe: 0 };
  membership.totalSaved = { ...saved, [kind]: roundIn((saved[kind] ?? 0) + amount, currency) };
}

/** The stand-in's payment clock: the machine's, moved on by a test (POST /stand-in/payment-clock). */
const paymentNow = (state) => Date.now() + (state.paymentClockAheadMs ?? 0);

// What a payment start carries besides the goods: how it is paid, not what is bought.
const HOW_PAID = new Set(['paymentMethod', 'cardToken', 'cardId', 'redirectUrl', 'shouldUseWallet', 'useBalance', 'coupon']);
/** A value's JSON with every record's keys in order, so one purchase reads the same whatever order it was sent in. */
const canonical = (value) =>
  Array.isArray(value)
    ? `[${value.map(canonical).join(',')}]`
    : value && typeof value === 'object'
      ? `{${Object.keys(value)
          .sort()
          .map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`)
          .join(',')}}`
      : JSON.stringify(value ?? null);

/**
 * What a session pays for: the customer, the route (with its path's ids) and the request's goods (its body without
 * how it is paid). Two
 * sessions of one purchase open together (a page closed unpaid, then another card) are paid once: see `settle`.
 */
function purchaseOf(request) {
  const body = plainRecord(request.body);
  const goods = Object.fromEntries(Object.entries(body).filter(([key]) => !HOW_PAID.has(key)));
  const text = `${request.customer?.sub ?? ''}\n${request.routeOptions?.url ?? ''}\n${canonical(request.params ?? {})}\n${canonical(goods)}`;
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** Keeps a new session, stamped with when it started and what it pays for: it expires unpaid after its lifetime. */
function keepSession(state, session, request) {
  session.createdAt = paymentNow(state);
  if (request) session.purchase = purchaseOf(request);
  state.payments.set(session.id, session);
}

/** Another session of the same purchase paid while this one was open: this one may no longer be paid. */
const paidByAnother = (state, session) =>
  session.purchase !== undefined &&
  [...state.payments.values()].some((other) => other !== session && other.purchase === session.purchase && other.status === 'completed' && (other.paidAt ?? 0) >= session.createdAt);

/** The session as it stands now: one left unpaid past its lifetime has expired, refused and never paid. */
function sessionNow(state, id) {
  const session = state.payments.get(id);
  if (session?.status === 'pending' && paymentNow(state) - (session.createdAt ?? paymentNow(state)) >= SESSION_LIFETIME_MS) {
    session.status = 'declined';
    session.expired = true;
  }
  return session;
}

function settle(state, session, outcome) {
  // A purchase is paid once: a second session of it, open when the first was paid, is refused, nothing charged.
  if (outcome === 'completed' && paidByAnother(state, session)) {
    session.status = 'declined';
    session.paidElsewhere = true;
    return;
  }
  session.status = outcome === 'completed' ? 'completed' : 'declined';
  if (session.status !== 'completed') return;
  session.paidAt = paymentNow(state);
  if (session.fromWallet > 0) spendWallet(state, state.customerBySub(session.sub), session.fromWallet);
  applyPayment(state, state.customerBySub(session.sub), session);
  // A feature's own purchase (the market's) applies itself once its session has settled.
  session.onSettled?.(state.customerBySub(session.sub));
  if (session.earns) creditEarnedPoints(state, state.customerBySub(session.sub), session.earns);
  const customer = state.customerBySub(session.sub);
  if (session.clubSaving) addClubSaving(customer, session.clubSaving, session.currency);
  logPayment(customer, session, state.today(customer?.subscription?.country ?? customer?.country ?? 'AE'));
}

// A refusal in the language the app asks in (its Nolu-Language header), in the words of the method it was paid
// with: a card is declined, a pay-later provider does not approve, a local payment network does not complete.
const DECLINE_WORDS = {
  en: {
    card: { title: 'Payment declined', message: 'The card was declined' },
    payLater: (method) => ({ title: 'Payment not approved', message: `${method} did not approve this payment` }),
    network: (method) => ({ title: 'Payment not completed', message: `The ${method} payment was not completed` }),
  },
  ar: {
    card: { title: 'تم رفض الدفع', message: 'رفض البنك البطاقة' },
    payLater: (method) => ({ title: 'لم تتم الموافقة على الدفع', message: `لم توافق ${method} على هذه الدفعة` }),
    network: (method) => ({ title: 'لم يكتمل الدفع', message: `لم تكتمل الدفعة عبر ${method}` }),
  },
};
/** The refusal of a session left unpaid until it expired. */
const expiryWords = (language) =>
  String(language ?? '').toLowerCase().startsWith('ar')
    ? { title: 'انتهت مهلة الدفع', message: 'ما اكتمل الدفع في وقته، فما تم خصم أي مبلغ' }
    : { title: 'Payment expired', message: 'The payment was not completed in time, so nothing was charged' };
/** The end of a session cancelled before it was paid (by the app, or at sign-out). */
const cancelWords = (language) =>
  String(language ?? '').toLowerCase().startsWith('ar')
    ? { title: 'تم إلغاء الدفع', message: 'تم إلغاء الدفعة، فما تم خصم أي مبلغ' }
    : { title: 'Payment cancelled', message: 'The payment was cancelled, so nothing was charged' };
/** The refusal of a session whose purchase another session paid while it was open. */
const paidElsewhereWords = (language) =>
  String(language ?? '').toLowerCase().startsWith('ar')
    ? { title: 'تم الدفع من قبل', message: 'هذا الطلب مدفوع بدفعة ثانية، فما تم خصم أي مبلغ' }
    : { title: 'Already paid', message: 'This purchase was paid with another payment, so nothing was charged' };

/** The refusal a session that was not paid answers with, in the reader's language. */
function unpaidAnswer(session, language) {
  if (session.expired) return { code: 'SESSION_EXPIRED', ...expiryWords(language) };
  if (session.cancelled) return { code: 'SESSION_CANCELLED', ...cancelWords(language) };
  if (session.paidElsewhere) return { code: 'PURCHASE_ALREADY_PAID', ...paidElsewhereWords(language) };
  return { code: 'CARD_ISSUER_ISSUE', ...declineWords(language, session.paymentMethod) };
}
const NETWORKS = ['knet', 'benefit', 'naps', 'omanNet'];
const paymentConfigOf = (method) => (typeof method === 'string' && Object.hasOwn(PAYMENT_CONFIG, method) ? PAYMENT_CONFIG[method] : undefined);
/** The refusal of a declined session, by the method it was paid with. */
function declineWords(language, paymentMethod) {
  const arabic = String(language ?? '').toLowerCase().startsWith('ar');
  const words = arabic ? DECLINE_WORDS.ar : DECLINE_WORDS.en;
  const config = paymentConfigOf(paymentMethod);
  const named = config ? ((arabic ? config.title?.ar : config.title?.en) ?? config.title?.en ?? paymentMethod) : undefined;
  if (config?.isBnpl) return words.payLater(named);
  if (NETWORKS.includes(paymentMethod)) return words.network(named);
  return words.card;
}

const BRANDS = [
  [/^4/, 'visa'],
  [/^(5[1-5]|2[2-7])/, 'mastercard'],
  [/^3[47]/, 'amex'],
];

/** The saved card an authorised token becomes: its brand, last four and expiry, never its number. */
function savedCardOf(state, cardToken) {
  const number = state.cardTokens?.get(cardToken) ?? String(cardToken).replace(/^tok_/, '').replace(/\s+/g, '');
  const brand = BRANDS.find(([pattern]) => pattern.test(number))?.[1] ?? 'card';
  return { id: `card-${crypto.randomBytes(6).toString('hex')}`, brand, lastFour: number.slice(-4), expiry: state.cardTokenExpiry?.get(cardToken) ?? '12/30' };
}

/** Keeps an approved card with the customer's others; the first card, or one asked to be, is the default. */
function keepSavedCard(customer, card, makeDefault) {
  if (!customer) return;
  const owner = customer.subscription ?? customer;
  const cards = owner.cards ?? [];
  const isDefault = makeDefault || cards.length === 0;
  owner.cards = [...cards.map((entry) => (isDefault ? { ...entry, default: false } : entry)), { ...card, default: isDefault }];
}

/** Starts a payment for the request's card: settled at once, or pending behind the card-check page. */
async function startPaymentFor(state, request, reply) {
  const { customer } = request;
  const outcome = cardOutcome(state, customer, request.body);
  if (!outcome) return sendError(reply, 404, 'CARD_NOT_FOUND', 'No such saved card');
  const summary = summaryOf(state, customer, request.body.checkoutData, request.body.coupon, { shouldUseWallet: request.body.shouldUseWallet === true });
  const session = {
    id: `ps_${crypto.randomBytes(12).toString('hex')}`,
    sub: customer.sub,
    status: 'pending',
    amount: summary.grandTotal,
    // what the wallet pays of it, taken from the wallet once the payment settles
    ...(summary.usedWalletBalance > 0 ? { fromWallet: summary.usedWalletBalance } : {}),
    currency: summary.currency,
    checkoutData: request.body.checkoutData,
    // the method it is paid with, whose words a refusal speaks in
    ...(typeof request.body.paymentMethod === 'string' ? { paymentMethod: request.body.paymentMethod } : {}),
    onboardingData: plainRecord(request.body.onboardingData),
    cutlery: request.body.cutlery === true,
    redirectUrl: request.body.redirectUrl,
    addonSubscriptions: request.body.addonSubscriptions,
    earns: { action: request.body.checkoutData?.action, points: summary.loyaltyPoints },
    // what the club took off, counted as the member's savings once paid: on add-ons, or on the plan's meals
    ...(summary.clubDiscount > 0 ? { clubSaving: { kind: CLUB_ADDON_ACTIONS.includes(request.body.checkoutData?.action) ? 'addon' : 'meal', amount: summary.clubDiscount } } : {}),
    ...(request.resume ? { resume: request.resume } : {}),
    ...(request.history ? { history: request.history } : {}),
  };
  keepSession(state, session, request);
  // Nothing left to charge once the wallet paid it all: settled at once, whatever card came with it.
  if (session.fromWallet > 0 && session.amount <= 0) {
    settle(state, session, 'completed');
    return { sessionId: session.id };
  }
  if (outcome === 'redirect') {
    return { sessionId: session.id, paymentLink: `${request.protocol}://${request.host}/stand-in/pay/${session.id}` };
  }
  settle(state, session, outcome);
  return { sessionId: session.id };
}

/** A price quoted without VAT (a built meal's extra), as it is charged: with the market's VAT, at its decimals. */
function withMarketVat(state, customer, { amount, currency }) {
  const vat = marketOf(state, customer).config.payment.vatPercentage ?? 0;
  return { amount: roundIn(amount + (amount * vat) / 100, currency), currency };
}

/**
 * Starts a payment of a known amount (a priced meal swap): a saved card or a card token settles at once, a
 * new card or a payment page waits behind the card-check page; `onSettled` runs once it is paid.
 */
function startAmountPayment(state, request, { amount, currency, onSettled, history, fromWallet = 0 }) {
  const { customer, body } = request;
  const hasCard = typeof body.cardId === 'string' || typeof body.cardToken === 'string';
  // What the wallet pays needs no card; only the rest does.
  const walletPaysAll = fromWallet > 0 && amount <= 0;
  const outcome = walletPaysAll ? 'completed' : hasCard ? cardOutcome(state, customer, body) : 'redirect';
  if (!outcome) return undefined;
  const session = {
    id: `ps_${crypto.randomBytes(12).toString('hex')}`,
    sub: customer.sub,
    status: 'pending',
    amount,
    currency,
    redirectUrl: body.redirectUrl,
    onSettled,
    ...(typeof body.paymentMethod === 'string' ? { paymentMethod: body.paymentMethod } : {}),
    ...(history ? { history } : {}),
    ...(fromWallet > 0 ? { fromWallet } : {}),
  };
  keepSession(state, session, request);
  if (outcome === 'redirect') return { sessionId: session.id, paymentLink: `${request.protocol}://${request.host}/stand-in/pay/${session.id}` };
  settle(state, session, outcome);
  return { sessionId: session.id };
}

const CHECKOUT_ACTIONS = ['CREATE_SUBSCRIPTION', 'RENEW_SUBSCRIPTION', 'CHANGE_PLAN', 'PURCHASE_CLUB_MEMBERSHIP', 'ADDON_SUBSCRIPTION_PURCHASE', 'ADDON_PURCHASE', 'NON_SUBSCRIBER_ADDON_PURCHASE'];
const flag = { type: 'boolean' };
const foodTypes = { type: 'array', items: name, maxItems: 20 };
const money = { type: 'number', minimum: 0, maximum: 100000 };
// The add-on subscriptions of a plan, as the app holds them on the subscription record.
const addonSubscription = { type: ['object', 'array', 'null'], maxProperties: 40, maxItems: 40 };
const noluClub = orNull(record({ withClub: flag, clubMonths: { type: 'integer', minimum: 1, maximum: 36 } }));
// The app sends the whole add-on record it shows; only the price and the count are read.
const addonLine = passedOn({ id, price: money, quantity: { type: 'integer', minimum: 1, maximum: 100 } });

/** The purchase of a checkout: every kind's fields, each optional (the summary prices what it is given). */
const checkoutData = record(
  {
    action: { enum: CHECKOUT_ACTIONS },
    planType: orNull(name),
    dietType: orNull(name),
    frequency: orNull(frequency),
    deliveryDays: orNull(weekdays),
    foodType: orNull(foodTypes),
    foodTypes: orNull(foodTypes),
    tier: orNull(name),
    kitchen: orNull(name),
    trialSubscription: orNull(flag),
    userEmail: orNull(text(254)),
    addonSubscription,
    noluClub,
    months: { type: 'integer', minimum: 1, maximum: 36 },
    addonCategories: { type: 'array', items: text(64), maxItems: 50 },
    addons: { type: 'array', items: addonLine, maxItems: 50 },
    deliveryId: orNull(id),
    date: orNull(day),
    time: orNull(deliveryTime),
  },
  ['action'],
);

/** A paid first plan needs its plan, its frequency and at least one delivery day. */
const purchasedCheckoutData = {
  ...checkoutData,
  if: { properties: { action: { const: 'CREATE_SUBSCRIPTION' } } },
  then: {
    required: ['planType', 'frequency', 'deliveryDays'],
    properties: { planType: name, frequency, deliveryDays: { ...weekdays, minItems: 1 } },
  },
};

const checkoutSchema = record({ coupon: orNull(text(64)), useBalance: orNull(flag), useRemainingDays: orNull(flag), shouldUseWallet: orNull(flag), checkoutData }, ['checkoutData']);

// What every payment start may carry besides its purchase: the method, the card and where to come back to.
const paymentFields = {
  paymentMethod: text(64),
  cardToken: { type: 'string', minLength: 1, maxLength: 200 },
  cardId: { type: 'string', minLength: 1, maxLength: 200 },
  redirectUrl: text(2000),
  coupon: orNull(text(64)),
  useBalance: orNull(flag),
  shouldUseWallet: orNull(flag),
};
const withCard = [{ required: ['cardToken'] }, { required: ['cardId'] }];

const paySchema = { ...record({ ...paymentFields, ...kids.kidsPaymentFields, checkoutData: purchasedCheckoutData }), anyOf: withCard };

/** A renewal (and a resume) sends the plan at its top level, as the subscription holds it. */
const renewalFields = {
  planType: name,
  dietType: orNull(name),
  frequency,
  deliveryDays: { ...weekdays, minItems: 1 },
  foodType: orNull(foodTypes),
  tier: orNull(name),
  addonSubscription,
  noluClub,
  startDate: orNull(day),
};
// Without a saved card or a token the method names the payment page the card is typed into (a new card, pay-later).
const withCardOrPage = [...withCard, { required: ['paymentMethod'] }];
const renewSchema = { ...record({ ...paymentFields, ...renewalFields, checkoutData: purchasedCheckoutData }), anyOf: withCardOrPage };

/** A payment without a saved card or a token goes through the card-check page, where the card is typed in. */
const withPageCard = (state, body) => (body.cardId || body.cardToken ? body : { ...body, cardToken: state.testCards.redirect });

/**
 * A renewal's or a resume's payment: through the card-check page without a card, and spending the wallet when its
 * request asks for its credit (`useBalance`, the wallet choice its summary was priced with) or the wallet itself.
 */
const renewalPayment = (state, body) => ({ ...withPageCard(state, body), shouldUseWallet: body.shouldUseWallet === true || body.useBalance === true });

/** The purchase of a renewal: its own checkout data, else the plan it names. */
const renewalCheckoutOf = (body) =>
  body.checkoutData ?? { action: 'RENEW_SUBSCRIPTION', ...pick(body, ['planType', 'dietType', 'frequency', 'deliveryDays', 'foodType', 'tier', 'noluClub']) };

const authorizeSchema = record({ cardToken: paymentFields.cardToken, redirectUrl: text(2000), makeDefault: flag }, ['cardToken', 'redirectUrl']);

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.post('/checkout-summary', { schema: { body: checkoutSchema } }, async (request) =>
    summaryOf(state, request.customer, request.body.checkoutData, request.body.coupon, { shouldUseWallet: request.body.shouldUseWallet === true }),
  );

  const startPayment = (request, reply) => startPaymentFor(state, request, reply);

  // Saving a card: the test card decides, as for a payment; a redirect card gets the card-check page. An approved
  // card joins the customer's saved cards once its session settles, on whichever road it settles.
  app.post('/credit-cards/authorize', { schema: { body: authorizeSchema } }, async (request) => {
    const outcome = cardOutcome(state, request.customer, { cardToken: request.body.cardToken });
    const card = savedCardOf(state, request.body.cardToken);
    const session = {
      id: `cs_${crypto.randomBytes(12).toString('hex')}`,
      sub: request.customer.sub,
      status: 'pending',
      amount: 0,
      currency: '',
      redirectUrl: request.body.redirectUrl,
      onSettled: (customer) => keepSavedCard(customer, card, request.body.makeDefault === true),
    };
    keepSession(state, session);
    if (outcome === 'redirect') return { sessionId: session.id, paymentLink: `${request.protocol}://${request.host}/stand-in/pay/${session.id}` };
    settle(state, session, outcome);
    return { sessionId: session.id };
  });

  app.post('/v2/subscription/pay', { schema: { body: paySchema } }, startPayment);
  app.post('/v2/subscription/renew', { schema: { body: renewSchema } }, (request, reply) => {
    // Days a full kitchen cannot deliver are not sold: the renewal is refused before any charge.
    if (require('./onboardingPurchase').isHeldByFullKitchen(request.customer)) {
      return sendError(reply, 422, 'SUPPLY_CAP_REACHED', 'The kitchen in your area is full: join the waiting list', 'Kitchen full');
    }
    return startPaymentFor(state, { customer: request.customer, protocol: request.protocol, host: request.host, body: { ...renewalPayment(state, request.body), checkoutData: renewalCheckoutOf(request.body) } }, reply);
  });

  // Not settled: 304; declined: the card error; settled: the record.
  app.get('/checkout/sessions/:id', async (request, reply) => {
    const session = sessionNow(state, request.params.id);
    if (!session || session.sub !== request.customer.sub) return sendError(reply, 404, 'SESSION_NOT_FOUND', 'No such payment');
    if (session.status === 'pending') return reply.code(304).send();
    if (session.status === 'declined') {
      const { code, message, title } = unpaidAnswer(session, request.headers['nolu-language']);
      return sendError(reply, 422, code, message, title);
    }
    return { id: session.id, status: session.status, amount: session.amount, currency: session.currency };
  });

  // Cancels a session not paid yet: its page no longer pays, and it reads as cancelled. One paid already stays paid
  // (409); one ended already answers how it ended.
  app.post('/checkout/sessions/:id/cancel', { schema: { body: { anyOf: [record({}), { type: 'null' }] } } }, async (request, reply) => {
    const session = sessionNow(state, request.params.id);
    if (!session || session.sub !== request.customer.sub) return sendError(reply, 404, 'SESSION_NOT_FOUND', 'No such payment');
    if (session.status === 'completed') return sendError(reply, 409, 'SESSION_COMPLETED', 'The payment was completed', 'Paid');
    if (session.status === 'pending') {
      session.status = 'declined';
      session.cancelled = true;
    }
    return { id: session.id, status: session.cancelled ? 'cancelled' : session.expired ? 'expired' : 'declined' };
  });
};

module.exports.startPaymentFor = startPaymentFor;
module.exports.clubPriceIn = clubPriceIn;
module.exports.summaryOf = summaryOf;
module.exports.startAmountPayment = startAmountPayment;
module.exports.withMarketVat = withMarketVat;
module.exports.withPageCard = withPageCard;
module.exports.renewalPayment = renewalPayment;
module.exports.SESSION_LIFETIME_MS = SESSION_LIFETIME_MS;
module.exports.schemas = { checkoutData, purchasedCheckoutData, paymentFields, renewalFields, withCard };

/** The card-check page of a redirect card, served by the stand-in; and, for tests on loopback, its payment clock. */
module.exports.root = async (app, { state }) => {
  // Moves the payment clock on by some minutes, so a test sees sessions expire without waiting for them.
  app.post(
    '/stand-in/payment-clock',
    { schema: { body: record({ minutes: { type: 'integer', minimum: 1, maximum: MAX_CLOCK_STEP_MINUTES } }, ['minutes']) } },
    async (request, reply) => {
      if (!isLoopback(request)) return sendError(reply, 403, 'FORBIDDEN', 'Loopback only');
      state.paymentClockAheadMs = (state.paymentClockAheadMs ?? 0) + request.body.minutes * 60_000;
      return { aheadMinutes: state.paymentClockAheadMs / 60_000 };
    },
  );

  app.get('/stand-in/pay/:id', async (request, reply) => {
    const session = sessionNow(state, request.params.id);
    if (!session) return reply.code(404).type('text/plain').send('No such payment');
    const id = escapeHtml(session.id);
    const amount = escapeHtml(`${session.amount} ${session.currency}`);
    if (session.expired || session.cancelled) {
      const ended = session.expired ? 'has expired' : 'was cancelled';
      return reply.type('text/html; charset=utf-8').send(`<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Card check</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Card check (stand-in)</h1><p data-testid="card-check-expired">Payment ${id} of ${amount} ${ended}. Nothing was charged.</p></body></html>`);
    }
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Card check</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Card check (stand-in)</h1><p>Payment ${id} of ${amount}.</p>
<form method="post" action="/stand-in/pay/${id}"><button data-testid="card-check-approve" name="outcome" value="completed">Approve</button>
<button data-testid="card-check-decline" name="outcome" value="declined">Decline</button></form></body></html>`);
  });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body)));
  });
  app.post(
    '/stand-in/pay/:id',
    { schema: { body: record({ outcome: { enum: ['completed', 'declined'] } }, ['outcome']) } },
    async (request, reply) => {
      // A page answered after its session expired pays nothing: the app is told it was refused.
      const session = sessionNow(state, request.params.id);
      if (!session) return reply.code(404).type('text/plain').send('No such payment');
      if (session.status === 'pending') settle(state, session, request.body.outcome);
      // Back to the app only through its own scheme or this origin; the app then asks the server for the outcome.
      const back = isAppAddress(session.redirectUrl, `${request.protocol}://${request.host}`) ? session.redirectUrl : undefined;
      if (back) return reply.redirect(back);
      return reply.type('text/html; charset=utf-8').send('<!doctype html><html><body><p>You can go back to the app.</p></body></html>');
    },
  );
};
