import { getLanguageComma } from '@/utils/general/languageTexts';

/** A delivery address as the checkout offers it. */
export type CafeDeliveryAddress = {
  id: string;
  type?: string;
  default?: boolean;
  building?: string;
  district?: string;
  city?: string;
  street?: string;
};

// Written in both languages here, not taken from the catalogue.
const LABELS = { home: { en: 'Home', ar: 'البيت' }, other: { en: 'Work', ar: 'المكتب' } } as const;

/** The marker and label of an address type: a home, or work for any other type. */
export function addressMarker(type: string | undefined, lang: string): { marker: string; label: string } {
  const kind = type === 'home' ? 'home' : 'other';
  return { marker: kind === 'home' ? '🏠' : '💼', label: LABELS[kind][lang === 'ar' ? 'ar' : 'en'] };
}

/** "district city, street", a missing part giving an empty text; the comma the reader's language writes. */
export const addressLine = ({ district, city, street }: CafeDeliveryAddress, language?: string | null) => `${district ?? ''} ${city ?? ''}${getLanguageComma(language)}${street ?? ''}`;
