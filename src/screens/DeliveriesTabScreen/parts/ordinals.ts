/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function getEnglishOrdinal(n: number): string {
  const d = n % 10;
  const h = n % 100;
  const suffix = h >= 11 && h <= 13 ? 'th' : d === 1 ? 'st' : d === 2 ? 'nd' : d === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}

const ARABIC_ORDINALS = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس'];

/** The Arabic ordinal word of the first five; "" beyond them. */
export function getArabicOrdinal(n: number): string {
  return Number.isInteger(n) && n >= 1 && n <= 5 ? (ARABIC_ORDINALS[n - 1] ?? '') : '';
}
