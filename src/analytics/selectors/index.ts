/*
 * Turns the app's internal codes into the labels that analytics events carry. The table-based
 * selectors go through one guarded lookup and differ in what an unknown code gives: some leave it
 * undefined, others fall back to a fixed label or an empty string. The rest assemble text from
 * several values, such as weekday lists, plan names and macro codes. Labels are plain data, so
 * changing one changes what is reported.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

type Lookup = Readonly<Record<string, string>>;
/**
 * Object.hasOwn limits the lookup to the table's own keys, so a value such as "toString" gives
 * undefined instead of an inherited function. A number matches its string key: 4 finds "4" in
 * WEEKDAY and gives "THUR". Null, objects and booleans give undefined.
 */
const pick = (table: Lookup, value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? (Object.hasOwn(table, value) ? table[value] : undefined) : undefined;

const ACTIVITY: Lookup = { level1: 'none', level2: '1-3', level3: '4-5', level4: '6-7', level5: '8-9' };
export const activitySelector = (level: unknown) => pick(ACTIVITY, level);

const GOAL: Lookup = {
  loseWeight: 'Lose Weight',
  gainWeight: 'Gain Weight',
  maintainWeight: 'Maintain Weight',
  lifeStyle: 'Life Style',
  buildMuscle: 'Build Muscle',
};
/**
 * An unknown or absent goal reads the same as a real maintainWeight, so the label alone can't tell
 * them apart.
 */
export const goalSelector = (goal: unknown): string => pick(GOAL, goal) ?? 'Maintain Weight';

const PLAN: Lookup = {
  full: 'Breakfast, Lunch, Dinner, Snack',
  skipBreakfast: 'Lunch, Dinner, Snack',
  skipDinner: 'Breakfast, Lunch, Snack',
  businessLunch: 'Lunch, Snack',
  dessert: 'Dessert',
  noluKids: 'Nolu Kids',
  weightLossChallenge: 'Weight Loss Challenge',
  lightWeightLossChallenge: 'Light Weight Loss Challenge',
};
export const planSelector = (planType: unknown): string => pick(PLAN, planType) ?? 'Custom';

const DELIVERY_TIME: Lookup = { evening: '6pm to 10pm', morning: '7am to 11am', earlyMorning: '2AM to 6AM' };
export const deliveryTimeSelector = (time: unknown) => pick(DELIVERY_TIME, time);

const WEEKDAY: Lookup = { 0: 'SUN', 1: 'MON', 2: 'TUE', 3: 'WED', 4: 'THUR', 5: 'FRI', 6: 'SAT' };
export const deliveryDaysSelector = (day: unknown) => pick(WEEKDAY, day);

const PAYMENT_METHOD: Lookup = {
  cc: 'Credit Card',
  mada: 'Mada',
  benefit: 'Benefit',
  applePay: 'Apple Pay',
  knet: 'KNET',
  bnpl: 'BNPL',
  naps: 'NAPS',
  omanNet: 'Oman Net',
  cash: 'Cash',
};
export const paymentMethodSelector = (method: unknown): string => pick(PAYMENT_METHOD, method) ?? '';

/** Weekday abbreviations in the date library's current default locale (the app's language). */
export function daysSelector(days: readonly number[] | null | undefined, now: Date = new Date()): string {
  // Any Sunday serves as the anchor, since only weekday names are printed. The explicit
  // weekStartsOn keeps day 0 on Sunday whatever week start the locale has.
  const sunday = startOfWeek(now, { weekStartsOn: 0 });
  // The double modulo brings any whole number into 0 to 6: 7 becomes 0 (Sunday) and -1 becomes 6
  // (Saturday). Null or an empty list gives an empty string.
  return (days ?? [])
    .map((day) => format(addDays(sunday, ((day % 7) + 7) % 7), 'EEE').toUpperCase())
    .join(', ');
}

type EnglishTitled = { title?: { en?: string } | null } | null | undefined;
export const englishTitle = (record: EnglishTitled) => record?.title?.en;

/**
 * Absent parts leave their separators in place, so the text keeps three positions: loseWeight
 * without diet or frequency still has both " - ".
 */
export const nameSelector = (goal: unknown, diet: EnglishTitled, frequency: unknown): string =>
  `${goalSelector(goal)} - ${englishTitle(diet) ?? ''} - ${String(frequency ?? '')}`;

type Range = { min: number; max: number };
export type MacroTarget = { cal: number; carbs: Range; fat: Range; protein: Range };

export const skuSelector = ({ cal, carbs, fat, protein }: MacroTarget): string =>
  [cal, carbs.min, carbs.max, fat.min, fat.max, protein.min, protein.max].map((value) => String(value)).join('-');

export const PaymentFailureReason = {
  DECLINED: 'DECLINED',
  INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS',
  CANCELLED: 'CANCELLED',
  TIMEOUT: 'TIMEOUT',
  UNKNOWN: 'UNKNOWN',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type under one name
export type PaymentFailureReason = (typeof PaymentFailureReason)[keyof typeof PaymentFailureReason];

/**
 * Lookup accepts any string keys, so the compiler won't notice a reason added to
 * PaymentFailureReason but not here; it would be reported as "Unknown".
 */
const FAILURE: Lookup = {
  DECLINED: 'Card declined',
  INSUFFICIENT_FUNDS: 'Insufficient funds',
  CANCELLED: 'Cancelled by user',
  TIMEOUT: 'Timed out',
  UNKNOWN: 'Unknown',
};
export const paymentFailureReasonSelector = (reason: unknown): string => pick(FAILURE, reason) ?? 'Unknown';
