import { parseISO } from 'date-fns/parseISO';
import { isValid } from 'date-fns/isValid';
import type { ReactNode } from 'react';

import type { Translate } from '@/i18n';
import { SubscriptionStatus } from '@/services';

export type CouponOutcome<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/**
 * One check: its coupon or its error. Two checks: the plan's coupon, else the add-ons' coupon; both failing
 * gives the plan check's error. `reset` says whether the applied coupon must be cleared.
 */
export function combineCouponOutcomes<T>(outcomes: readonly CouponOutcome<T>[]): { coupon?: T; error?: unknown; reset: boolean } {
  const [plan, addon] = outcomes;
  if (plan?.status === 'fulfilled') return { coupon: plan.value, reset: false };
  if (addon?.status === 'fulfilled') return { coupon: addon.value, reset: false };
  // One refused check resets the coupon; two refused keep the one in force, told by the plan check's error.
  return { error: plan?.reason, reset: outcomes.length < 2 };
}

/** Whether a resume's first day falls on one of the chosen delivery weekdays (Sunday 0). */
export function startsOnDeliveryDay(startingDate: string | Date | null | undefined, deliveryDays: readonly number[] | null | undefined) {
  if (!startingDate) return false;
  const date = typeof startingDate === 'string' ? parseISO(startingDate) : startingDate;
  return isValid(date) && (deliveryDays ?? []).includes(date.getDay());
}

/** Draws the bold part of the balance line; the screen hands it in, so the rule draws nothing itself. */
export type BoldChunks = (chunks: ReactNode) => ReactNode;

export type SubtitleInput = {
  bold: BoldChunks;
  subscription?: { trialSubscription?: boolean; isSubscriptionEnding?: boolean; status?: string; autoRenew?: boolean; currency?: string } | null;
  /** The customer's wallet: what the balance line speaks of. */
  balance?: number;
  autoRenew?: boolean;
  coveredDays: number;
  hasAddonSubscription: boolean;
  pricing?: { remainingDays?: number } | null;
  /** The one money formatter, so the balance reads as every other amount does. */
  formatAmount: (amount: number, currency: string | undefined) => string;
};

export function paymentSubtitle(t: Translate, { bold, subscription, balance = 0, autoRenew, coveredDays, hasAddonSubscription, pricing, formatAmount }: SubtitleInput) {
  if (subscription?.trialSubscription && subscription.isSubscriptionEnding) return t('component.renewSubscription.note.giveFullExperience');
  if (subscription?.status === SubscriptionStatus.ongoing && subscription.isSubscriptionEnding && !(autoRenew ?? subscription.autoRenew)) return t('page.account.preRenewal.subTitle');
  const currency = subscription?.currency ? t(subscription.currency) : '';
  const amount = formatAmount(balance, subscription?.currency);
  if (balance > 0 && coveredDays >= 1) {
    const days = hasAddonSubscription && pricing ? (pricing.remainingDays ?? 0) : Math.floor(coveredDays);
    return t('component.renewSubscription.label.canCover', { amount, currency, bold, days });
  }
  if (balance !== 0 && coveredDays < 1) return t('component.renewSubscription.label.cannotCover', { amount, currency, bold });
  return t('component.renewSubscription.label.noCredit');
}

/**
 * How a resume goes: a pause still ahead is only lifted, paid days are never paid twice, and only the rest is paid.
 * Whether the rest costs anything is the price's to say: until it is read the resume is `unknown`, neither paid nor free.
 */
export type ResumeRoute = 'liftScheduledPause' | 'free' | 'paid' | 'unknown';

type ResumedSubscription = { status?: string | null; pausedAt?: string | null; remainingDays?: number | null } | null | undefined;

// The plan never stopped: its paid days are all there and the pause is simply taken away.
const liftsPauseAhead = (subscription: ResumedSubscription) => subscription?.status === SubscriptionStatus.ongoing && Boolean(subscription.pausedAt);
// Days already paid come back as they are.
const holdsPaidDays = (subscription: ResumedSubscription) => (subscription?.remainingDays ?? 0) > 0;

/** Whether the price decides the resume: neither a pause still ahead nor days already paid. */
export const resumeTakesPrice = (subscription: ResumedSubscription): boolean => !liftsPauseAhead(subscription) && !holdsPaidDays(subscription);

export function resumeRoute(subscription: ResumedSubscription, total: number | null | undefined): ResumeRoute {
  if (liftsPauseAhead(subscription)) return 'liftScheduledPause';
  if (holdsPaidDays(subscription)) return 'free';
  if (typeof total !== 'number' || !Number.isFinite(total)) return 'unknown';
  return total > 0 ? 'paid' : 'free';
}

/** A resume answer that names no resume: the server asks for a payment (a page, or only the currency it is due in). */
export const resumeAsksPayment = (answer: { paymentLink?: unknown; currency?: unknown } | null | undefined): boolean => Boolean(answer?.paymentLink || answer?.currency);

type Grams = { protein?: number; carbs?: number; fat?: number } | null | undefined;

export function macrosPercentage(macros: Grams) {
  const protein = macros?.protein ?? 0;
  const carbs = macros?.carbs ?? 0;
  const fat = macros?.fat ?? 0;
  const total = protein + carbs + fat;
  if (!total) return { protein: 0, carbs: 0, fat: 0 };
  return { protein: Math.round((protein / total) * 100), carbs: Math.round((carbs / total) * 100), fat: Math.round((fat / total) * 100) };
}

/** The choices a renewal or resume was paid with, kept with its open payment so that the form can show them again. */
export type PaidChoices = {
  planType: string;
  frequency?: string;
  dietType?: string;
  foodType?: string[];
  deliveryDays: number[];
  source: string;
  useBalance: boolean;
  coupon?: string;
  startDate?: string;
  withClub: boolean;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const texts = (value: unknown) => (Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? (value as string[]) : undefined);
const weekdays = (value: unknown) => (Array.isArray(value) && value.every((entry) => Number.isInteger(entry) && entry >= 0 && entry <= 6) ? (value as number[]) : undefined);

/** The request's choices in a saved form; anything else of the request (redirects, card ids rewritten) stays out. */
export function paidChoicesOf(body: Record<string, unknown>): PaidChoices | undefined {
  const club = body.noluClub as { withClub?: unknown } | undefined;
  return savedPaidChoices({ ...body, source: body.paymentMethod, withClub: club?.withClub === true });
}

/** Choices read back from where they were kept: only a record of their shape counts. */
export function savedPaidChoices(body: Record<string, unknown>): PaidChoices | undefined {
  const { planType, source } = body;
  const days = weekdays(body.deliveryDays);
  if (!isText(planType) || !isText(source) || !days) return undefined;
  return {
    planType,
    ...(isText(body.frequency) ? { frequency: body.frequency } : {}),
    ...(isText(body.dietType) ? { dietType: body.dietType } : {}),
    ...(texts(body.foodType) ? { foodType: texts(body.foodType) } : {}),
    deliveryDays: days,
    source,
    useBalance: body.useBalance === true,
    ...(isText(body.coupon) ? { coupon: body.coupon } : {}),
    ...(isText(body.startDate) ? { startDate: body.startDate } : {}),
    withClub: body.withClub === true,
  };
}
