/** A subscriber's account history: seeded entries of every kind, newest first, read a page at a time. */
const wallet = require('./data/wallet.json');

const PAGE_SIZE = 8;

const dayBefore = (now, days) => new Date(now.getTime() - days * 86400000);
const isoDay = (date) => date.toISOString().slice(0, 10);

/** The compensation credited to the customer's seeded wallet, 12.50 where it names none. */
function seededCompensation(customer) {
  const credits = wallet.transactions[customer.phoneNumber]?.wallet ?? [];
  return credits.find((entry) => entry.type === 'CREDIT' && entry.reason === 'Compensation')?.amount ?? 12.5;
}

/** Thirteen entries over the last weeks: payments, credits, refunds and the plan's actions. */
function seedActionLogs(customer, now = new Date()) {
  const at = (days) => dayBefore(now, days).toISOString();
  const day = (days) => isoDay(dayBefore(now, days));
  const kinds = [
    // a customer seeded with the method of their last renewal (one paying in instalments) shows it on that entry
    { type: 'RENEW_SUBSCRIPTION', amount: 1656.0, day: day(1), ...(customer.renewalPaymentMethod ? { data: { paymentMethod: customer.renewalPaymentMethod } } : {}) },
    { type: 'DELIVERY_FOOD_REPLACED', data: { oldMeal: { name: { en: 'Chicken bowl', ar: 'وعاء الدجاج' } }, newMeal: { name: { en: 'Salmon salad', ar: 'سلطة السلمون' } } } },
    { type: 'SUBSCRIPTION_PAUSED', data: { pausedAt: day(-3), unpauseAt: day(-6) } },
    { type: 'SUBSCRIPTION_UNPAUSED', data: { unpauseAt: day(2) } },
    // the compensation the wallet holds, so the history and the wallet tell of the same credit
    { type: 'COMPENSATION', amount: seededCompensation(customer), data: { transactionType: 'CREDIT' } },
    { type: 'DELIVERY_DEDUCTION', amount: 7.999 },
    { type: 'DELIVERY_SKIPPED' },
    { type: 'SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED', data: { status: false } },
    { type: 'DELIVERY_TIME_CHANGED', data: { oldTime: 'morning', newTime: 'evening', day: day(-2) } },
    { type: 'PURCHASE_ADDONS_FOR_DELIVERY', amount: 30 },
    { type: 'SUBSCRIPTION_PLAN_CHANGED', amount: 45.125 },
    { type: 'DELIVERY_REFUND', amount: 110.4, data: { transactionType: 'DEBIT' } },
    { type: 'CX_GIFT', amount: 20, day: day(14) },
  ];
  customer.actionLogs = kinds.map((entry, index) => ({ id: `log-${index + 1}`, createdAt: at(index + 1), day: entry.day ?? day(index + 1), data: {}, ...entry }));
  return customer.actionLogs;
}

/** One page: the entries older than `dateFrom`, and the cursor of the next page while more remain. */
function actionLogPage(customer, dateFrom) {
  const all = customer.actionLogs ?? seedActionLogs(customer);
  const older = dateFrom ? all.filter((entry) => entry.createdAt < dateFrom) : all;
  const data = older.slice(0, PAGE_SIZE);
  return { data, lastDate: older.length > PAGE_SIZE ? data.at(-1).createdAt : null };
}

/** A pause or resume joins the history as the newest entry. */
function addActionLog(customer, entry) {
  const all = customer.actionLogs ?? seedActionLogs(customer);
  all.unshift({ id: `log-${all.length + 1}-${Date.now()}`, createdAt: new Date().toISOString(), data: {}, ...entry });
}

// The history's kind of each checkout's payment; a purchase without a plan has no account history.
const PAID_ENTRY = {
  CREATE_SUBSCRIPTION: 'CREATE_SUBSCRIPTION',
  RENEW_SUBSCRIPTION: 'RENEW_SUBSCRIPTION',
  CHANGE_PLAN: 'SUBSCRIPTION_PLAN_CHANGED',
  PURCHASE_CLUB_MEMBERSHIP: 'PURCHASE_CLUB_MEMBERSHIP',
  ADDON_SUBSCRIPTION_PURCHASE: 'PURCHASE_ADDON_SUBSCRIPTION',
  ADDON_PURCHASE: 'PURCHASE_ADDONS_FOR_DELIVERY',
};

/**
 * A settled payment joins the subscriber's history as the newest entry, with the amount charged: the entry the
 * payment names for itself (a priced swap, the club, a cafe order), else the kind of its checkout. What the wallet
 * paid of it is named beside the charge (`data.usedWalletBalance`), so a purchase the wallet paid whole is no
 * payment of nothing.
 */
function logPayment(customer, session, day) {
  if (!customer?.subscription) return;
  const type = session.history?.type ?? (session.resume ? 'RESUME_SUBSCRIPTION' : PAID_ENTRY[session.checkoutData?.action]);
  if (!type) return;
  const fromWallet = session.fromWallet > 0 ? session.fromWallet : 0;
  const data = fromWallet ? { data: { ...(session.history?.data ?? {}), usedWalletBalance: fromWallet } } : {};
  addActionLog(customer, { ...session.history, type, amount: session.amount, day, ...data });
}

/** A meal swapped on a day, paid or free, named in both languages as the history shows it. */
function logSwap(customer, { oldMeal, newMeal, day }) {
  if (!customer?.subscription) return;
  const named = (meal) => ({ name: { en: meal?.name?.en ?? '', ar: meal?.name?.ar ?? meal?.name?.en ?? '' } });
  addActionLog(customer, { type: 'DELIVERY_FOOD_REPLACED', day, data: { oldMeal: named(oldMeal), newMeal: named(newMeal) } });
}

module.exports = { PAGE_SIZE, actionLogPage, addActionLog, logPayment, logSwap, seedActionLogs };
