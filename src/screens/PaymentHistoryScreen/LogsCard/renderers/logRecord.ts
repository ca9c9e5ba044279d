/*
 * Holds what the entry renderers share: the shape of a history entry, their props, the prefixes of
 * their text keys and the two date patterns. The helpers turn a raw amount or day into message
 * arguments; the figure comes out formatted for the subscription's country, the currency as a key
 * still to be translated.
 */
import type { Subscription } from '@/api/types';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

import { formatLogPrice } from '../../money';

export type ActionLog = {
  id?: string;
  type: string;
  amount?: number;
  day?: string;
  createdAt?: string;
  data?: Record<string, unknown> & {
    transactionType?: string;
    oldTime?: string;
    newTime?: string;
    day?: string;
    pausedAt?: string;
    unpauseAt?: string;
    newAddress?: Record<string, unknown>;
    changedDay?: string;
    oldMeal?: { name?: { en?: string; ar?: string } };
    newMeal?: { name?: { en?: string; ar?: string } };
    status?: boolean;
    advocateName?: string;
    paymentMethod?: string;
    /** What the wallet paid of a payment, beside the amount the card was charged. */
    usedWalletBalance?: number;
  };
};

export type RendererProps = { log: ActionLog; subscription?: Subscription | null };

export const HISTORY = 'page.paymentHistory.';
export const TITLE = 'page.paymentHistory.logTypeTitle.';
export const SUBTITLE = 'page.paymentHistory.logTypeSubTitle.';
export const SHORT_DAY = 'dd MMM';
/**
 * In English the day 2027-01-03 reads "Sun, Jan 3, 2027" in this form and "03 Jan" in the short
 * one.
 */
export const LONG_DAY = 'iii, MMM d, yyyy';

/** The message arguments of an amount: the rounded figure and the currency's text key. */
export function priceArguments(amount: number, subscription: Subscription | null | undefined) {
  // With no subscription the figure is still formatted, from an undefined country, and the
  // currency key is empty.
  return { price: formatLogPrice(amount, subscription?.country), currency: subscription?.currency ?? '' };
}

export const shortDay = (value: string | undefined) => formatDateSafe(value, SHORT_DAY);
export const longDay = (value: string | undefined) => formatDateSafe(value, LONG_DAY);
