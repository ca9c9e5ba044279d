/** What a settled renewal or resume does to the stand-in's subscription. */
const WEEKS = { weekly: 1, monthly: 4, quarterly: 12 };
// Never walk further than a quarter and a week looking for delivery days.
const MAX_SPAN_DAYS = 7 * 13;

const validWeekdays = (list) => (Array.isArray(list) ? [...new Set(list)].filter((weekday) => Number.isInteger(weekday) && weekday >= 0 && weekday <= 6) : []);

/** The renewed period follows the last planned delivery: the plan it names, its days for its weeks. */
function extendPlan(state, customer, checkoutData, from) {
  const subscription = customer.subscription;
  if (!subscription) return;
  const data = checkoutData ?? {};
  const plan = subscription.plan ?? {};
  subscription.plan = {
    ...plan,
    id: data.planType ?? plan.id,
    frequency: data.frequency ?? plan.frequency,
    dietType: data.dietType ?? plan.dietType,
    foodType: Array.isArray(data.foodType) ? data.foodType : plan.foodType,
  };
  const days = validWeekdays(data.deliveryDays);
  if (days.length) subscription.deliveryDays = days;
  // renewed: its days are paid for, none is offered for renewal any more
  delete subscription.firstRenewableDay;
  const count = subscription.deliveryDays.length * (WEEKS[subscription.plan.frequency] ?? 1);
  const after = subscription.lastDeliveryDate ?? state.today(subscription.country);
  let cursor = state.shiftDay(after, 1);
  // a paid resume's period starts no earlier than its chosen first day
  if (from && cursor.day < from) cursor = state.shiftDay(from, 0);
  let made = 0;
  for (let walked = 0; made < count && walked < MAX_SPAN_DAYS; walked += 1, cursor = state.shiftDay(cursor.day, 1)) {
    if (!subscription.deliveryDays.includes(cursor.weekday)) continue;
    customer.deliveries.push(state.makeDelivery(subscription, cursor.day, made));
    made += 1;
  }
  subscription.lastDeliveryDate = customer.deliveries.at(-1)?.day ?? subscription.lastDeliveryDate;
  subscription.remainingDays = (subscription.remainingDays ?? 0) + made;
  subscription.isSubscriptionEnding = false;
}

/** A paused subscription starts again from the chosen day, on the plan it was resumed with: no day stays paused. */
function resumePlan(customer, resume) {
  const subscription = customer.subscription;
  if (!subscription) return;
  subscription.status = 'ongoing';
  if (resume?.startDate) subscription.resumeFirstDay = resume.startDate;
  const plan = subscription.plan ?? {};
  subscription.plan = { ...plan, id: resume?.planType ?? plan.id, frequency: resume?.frequency ?? plan.frequency, dietType: resume?.dietType ?? plan.dietType };
  const days = validWeekdays(resume?.deliveryDays);
  if (days.length) subscription.deliveryDays = days;
  for (const delivery of customer.deliveries) if (delivery.status === 'paused') delivery.status = 'upcoming';
  delete subscription.pausedAt;
  delete subscription.unpauseAt;
  require('./actionLogs').addActionLog(customer, { type: 'SUBSCRIPTION_UNPAUSED', day: resume?.startDate, data: { unpauseAt: resume?.startDate } });
}

/** A paid resume: the subscription starts again and gets the period it was charged for, from its first day. */
function resumePaidPlan(state, customer, resume, checkoutData) {
  resumePlan(customer, resume);
  extendPlan(state, customer, checkoutData, resume?.startDate);
}

module.exports = { extendPlan, resumePlan, resumePaidPlan };
