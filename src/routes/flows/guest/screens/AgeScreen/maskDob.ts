import { convertArabicDigitsToEnglish } from '@/api';

/** Typed digits shaped as dd/MM/yyyy while the customer types; any other character is dropped. */
export function maskDob(text: string): string {
  const digits = convertArabicDigitsToEnglish(text).replace(/\D/g, '').slice(0, 8);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean);
  return parts.join('/');
}
