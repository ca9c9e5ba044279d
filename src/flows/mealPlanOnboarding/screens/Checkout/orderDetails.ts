import { parseISO } from 'date-fns/parseISO';
import { isValid } from 'date-fns/isValid';

import type { Address } from '@/api/types';
import { PlanType } from '@/services';
import { joinInLanguage } from '@/utils/general/languageTexts';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Weekday keys of the chosen days, Sunday first, each once. */
export function weekdayKeys(days: readonly number[] | undefined): string[] {
  return [...new Set(days ?? [])].sort((a, b) => a - b).flatMap((day) => (WEEKDAYS[day] ? [WEEKDAYS[day]] : []));
}

/** The first delivery day as a date of the device's calendar; none for a text that is not a day. */
export function startDay(text: string | undefined): Date | undefined {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

// A part the line already holds: the same text, or the end of an earlier one ("10 Whitehall Place" holds the street).
const isWritten = (part: string, earlier: readonly string[]) => {
  const wanted = part.trim().toLowerCase();
  return earlier.some((before) => {
    const text = before.trim().toLowerCase();
    return text === wanted || text.endsWith(` ${wanted}`);
  });
};

/** The address in one line: its building, street, district, city and postcode, as far as they are given, each once. */
export function addressLine(address: Address | undefined, language?: string | null): string {
  if (!address) return '';
  const parts = [address.building, address.apartment ?? address.office, address.street, address.district, address.city, address.postalCode].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return joinInLanguage(parts.filter((part, at) => !isWritten(part, parts.slice(0, at))), language);
}

/** The slot the customer chose inside the window, when it is one of clock texts. */
export function slotOf(slot: unknown): { from: string; to: string } | undefined {
  if (!slot || typeof slot !== 'object') return undefined;
  const { from, to } = slot as Record<string, unknown>;
  return typeof from === 'string' && typeof to === 'string' && from && to ? { from, to } : undefined;
}

const PLAN_TYPES: readonly string[] = Object.values(PlanType);

/**
 * The catalogue key naming a plan the kitchen's plan list does not carry (a kids plan is sold apart from it),
 * so that the checkout never shows the plan's code; none for a code the app does not know.
 */
export function planTypeNameKey(planType: string | undefined): string | undefined {
  return planType && PLAN_TYPES.includes(planType) ? `planType.${planType}` : undefined;
}
