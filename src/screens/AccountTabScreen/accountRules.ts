import { PlanType } from '@/services';
import { AuthType } from '@/services/auth/authType';

export type AccountScreenKind = 'preview' | 'public' | 'subscriber' | 'subscriberV2';

/** Which of the four screens the tab shows for the user and the account-page experiment. */
export function accountScreenKind(authType: AuthType | string | undefined, isRestructured: boolean): AccountScreenKind {
  if (authType === AuthType.PREVIEW_SUBSCRIPTION) return 'preview';
  if (authType !== AuthType.SUBSCRIPTION) return 'public';
  return isRestructured ? 'subscriberV2' : 'subscriber';
}

/** A calendar day "yyyy-MM-dd" (or an ISO date-time) as its parts; nothing for anything else. */
function dayParts(value: unknown): { year: number; month: number; day: number } | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

/** Whole years from the birth day to `now` (the phone's own day); undefined without a readable birth day. */
export function ageInYears(dob: unknown, now: Date = new Date()): number | undefined {
  const born = dayParts(dob);
  if (!born) return undefined;
  const beforeBirthday = now.getMonth() + 1 < born.month || (now.getMonth() + 1 === born.month && now.getDate() < born.day);
  const age = now.getFullYear() - born.year - (beforeBirthday ? 1 : 0);
  return age >= 0 && age < 150 ? age : undefined;
}

/** The age as text, or "" when the birth day is absent or unreadable: never a crash or "NaN". */
export function formatAge(dob: unknown, now: Date = new Date()): string {
  const age = ageInYears(dob, now);
  return age === undefined ? '' : String(age);
}

type Range = { min?: number; max?: number } | null | undefined;

/** The rounded middle of a range; a missing bound counts as 0. */
export function rangeMiddle(range: Range): number {
  return Math.round(((range?.min ?? 0) + (range?.max ?? 0)) / 2);
}

/** Capitalised: "female" → "Female". */
export const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

type WithTarget = { plan?: { id?: string | null } | null; planType?: string | null; macros?: { cal?: number | null } | null } | null | undefined;

/** Whether the plan has a calorie target of its own: a plan of the kids' meals alone feeds no grown-up, and has none. */
export const hasCalorieTarget = (subscription: WithTarget) => (subscription?.plan?.id ?? subscription?.planType) !== PlanType.noluKids;

/** The day's calorie target the plan settings row shows; none for a plan without one. */
export function shownCalorieTarget(subscription: WithTarget): number | undefined {
  if (!hasCalorieTarget(subscription)) return undefined;
  const cal = subscription?.macros?.cal;
  return typeof cal === 'number' && cal > 0 ? cal : undefined;
}

export type PlanRowOffers = { dietOpens: boolean; dietShown: boolean; paidPlanRows: boolean; addressShown: boolean };

/**
 * Which plan rows a record offers. A plan chosen but not paid has only its answers: its diet shows without a
 * way into the diet list (which edits a paid plan), the rows that read a paid plan (type, calories, packages)
 * are left out, and its address row shows once it has an address to edit.
 */
export function planRowOffers(isPaid: boolean, dietType: unknown, hasAddress: boolean): PlanRowOffers {
  return { dietOpens: isPaid, dietShown: isPaid || Boolean(dietType), paidPlanRows: isPaid, addressShown: isPaid || hasAddress };
}
