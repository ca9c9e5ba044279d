import type { LocalizedText } from '@/api/types/food';

/** A meal's text in the reader's language; the English one where the menu has none in it. */
export function mealText(text: LocalizedText | null | undefined, language: string): string {
  const own = (text as Record<string, string | undefined> | null | undefined)?.[language];
  if (typeof own === 'string' && own.trim()) return own;
  return typeof text?.en === 'string' ? text.en : '';
}
