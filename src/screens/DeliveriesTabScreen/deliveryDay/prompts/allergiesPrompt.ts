import { subMonths } from 'date-fns/subMonths';

import { LogType } from '@/services';

const TWO_DAYS_MS = 2 * 24 * 3600000;
export const PROMPT_SETTLE_MS = 100;

/** The date part of an instant in UTC, "yyyy-MM-dd". */
export const utcDay = (moment: Date) => moment.toISOString().slice(0, 10);

/** The history window: from two calendar months ago to today, both as UTC dates. */
export function allergiesHistoryRange(now: Date = new Date()) {
  return { type: LogType.SUBSCRIPTION_ALLERGIES_CHANGED, startDate: utcDay(subMonths(now, 2)), endDate: utcDay(now) };
}

type Log = { type?: string; day?: string };

export function hasRecentAllergiesChange(logs: readonly Log[] | undefined, now: Date = new Date()): boolean {
  const since = subMonths(now, 2).getTime();
  return (logs ?? []).some((log) => log.type === LogType.SUBSCRIPTION_ALLERGIES_CHANGED && typeof log.day === 'string' && new Date(log.day).getTime() > since);
}

export function startedRecently(startedAt: string | undefined, now: Date = new Date()): boolean {
  if (!startedAt) return false;
  const started = new Date(startedAt).getTime();
  return Number.isFinite(started) && now.getTime() - started < TWO_DAYS_MS;
}

export type AllergiesPromptInput = {
  isMounted: boolean;
  logs: readonly Log[] | undefined;
  isLoading: boolean;
  /** The history could not be read: without it a recent change cannot be ruled out. */
  hasFailed?: boolean;
  showUpdateAllergensBottomSheet: boolean;
  isEnabled: boolean;
  startedAt?: string;
  now?: Date;
};

/** Whether the allergies review opens now. */
export function shouldOpenAllergiesPrompt({ isMounted, logs, isLoading, hasFailed = false, showUpdateAllergensBottomSheet, isEnabled, startedAt, now = new Date() }: AllergiesPromptInput): boolean {
  return isMounted && !isLoading && !hasFailed && isEnabled && showUpdateAllergensBottomSheet && !hasRecentAllergiesChange(logs, now) && !startedRecently(startedAt, now);
}

