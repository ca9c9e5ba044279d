import { roundTo } from '@/services/pricing/rounding';

export type FormatMacrosInput = { value: number; roundUp?: boolean; decimal?: number };

/** A macro or calorie figure as short text that reads back as a number ("12", "12.5"). */
export function formatMarcosNumber({ value, roundUp = true, decimal = 0 }: FormatMacrosInput): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '0';
  const digits = Math.max(0, Math.min(4, Math.trunc(decimal)));
  return String(roundTo(number, digits, roundUp ? 'up' : 'nearest'));
}
