import type { SavedCard } from '@/api';

/** A saved card's month and year from `expMonth`/`expYear`, else from an "MM/YY" `expiry`. */
export function cardExpiry(card: SavedCard | undefined): { month: string; year: string } | undefined {
  if (!card) return undefined;
  const month = card.expMonth;
  const year = card.expYear;
  if ((typeof month === 'number' || typeof month === 'string') && (typeof year === 'number' || typeof year === 'string')) {
    return { month: String(month).padStart(2, '0'), year: String(year) };
  }
  const match = typeof card.expiry === 'string' ? /^(\d{1,2})\/(\d{2,4})$/.exec(card.expiry.trim()) : null;
  return match ? { month: match[1]!.padStart(2, '0'), year: match[2]! } : undefined;
}

/** Past the last day of its expiry month. */
export function isCardExpired(card: SavedCard | undefined, now: Date = new Date()): boolean {
  const expiry = cardExpiry(card);
  if (!expiry) return false;
  const year = expiry.year.length === 2 ? 2000 + Number(expiry.year) : Number(expiry.year);
  const month = Number(expiry.month);
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}
