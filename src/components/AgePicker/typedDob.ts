import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { arabicToEnglishNumbers } from '@/utils/text/latinDigits';

import { DOB_FORMAT } from './useOnboardingAgeScreenUI';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Typed digits shaped as dd/MM/yyyy while the customer types; any other character is dropped. */
export function maskDob(text: string): string {
  const latin = arabicToEnglishNumbers(text).trim();
  // A pasted or filled "yyyy-MM-dd" (the browser's own date form) reads as the same day.
  const iso = ISO_DAY.exec(latin);
  const digits = iso ? `${iso[3]}${iso[2]}${iso[1]}` : latin.replace(/\D/g, '').slice(0, 8);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean);
  return parts.join('/');
}

export interface TypedDob {
  /** The masked text the field shows. */
  text: string;
  /** The day, once all eight digits name a real one. */
  date?: Date;
  /** All eight digits are in but name no day (31/02, month 13). */
  invalid: boolean;
}

/** Reads what the customer typed: the masked text, and the day once it is complete and real. */
export function readTypedDob(input: string): TypedDob {
  const text = maskDob(input);
  if (text.length < DOB_FORMAT.length) return { text, invalid: false };
  const day = parse(text, DOB_FORMAT, new Date());
  // date-fns rolls nothing over with this format, but a round trip also refuses a year like 0000.
  if (!isValid(day) || format(day, DOB_FORMAT) !== text) return { text, invalid: true };
  return { text, date: day, invalid: false };
}
