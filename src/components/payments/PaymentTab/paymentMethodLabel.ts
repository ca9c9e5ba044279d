import type { SavedCard } from '@/api/types';

type Named = { name?: unknown; title?: unknown } | undefined;
type Translate = (key: string, values?: Record<string, string>) => string;

/** The chosen method as the drawer names it: a saved card by its last digits, else the market's name of the method. */
export function paymentMethodLabel(
  method: string | undefined,
  { cards, paymentConfig, language, t }: { cards?: readonly SavedCard[] | null; paymentConfig?: Record<string, Named>; language: string; t: Translate },
): string {
  if (!method) return '';
  const card = (cards ?? []).find((entry) => entry.id === method);
  if (card) return t('component.paymentOptionPicker.paymentMethod.cc', { lastFour: card.lastFour ?? '' }).toLowerCase();
  // the market names a method by `name`, or by the `title` its method list shows
  const name = paymentConfig?.[method]?.name ?? paymentConfig?.[method]?.title;
  if (!name || typeof name !== 'object') return '';
  const byLanguage = name as Record<string, unknown>;
  const text = byLanguage[language] ?? byLanguage.en;
  return typeof text === 'string' ? text : '';
}
