import { isEnumValue, Language } from '@/services/types';

/** What the app knows when it settles its language. */
export type LanguageFacts = {
  /** The language the settings store holds now. */
  stored: unknown;
  /** The customer picked the stored language themselves (the intro's pill, a language setting). */
  isLanguageChosen: boolean;
  /** The device's language has had its say once: it is not asked again. */
  matchedDeviceLanguage: boolean;
  /** The account's language: the subscription's, else the user record's; absent until the account is known. */
  accountLanguage?: unknown;
  /** The language code of the device's first preferred locale. */
  deviceLanguage: string;
  /** The customer's market offers Arabic; elsewhere the app runs in English. */
  offersArabic: boolean;
};

/** What to store: the language, and whether the device has now had its say. */
export type LanguageSettlement = { language: Language; matchedDeviceLanguage: boolean };

const asLanguage = (value: unknown): Language | undefined => (isEnumValue(Language, value) ? value : undefined);

/**
 * One order for the app's language: the customer's own choice, then the account's, then an Arabic device
 * (once, in a market that offers Arabic), else what is stored; outside those markets always English.
 * The answer is the same every time for the same facts, so applying it twice changes nothing.
 */
export function settleLanguage(facts: LanguageFacts): LanguageSettlement {
  const stored = asLanguage(facts.stored) ?? Language.en;
  const account = asLanguage(facts.accountLanguage);
  let language = stored;
  let matchedDeviceLanguage = facts.matchedDeviceLanguage;
  if (facts.isLanguageChosen) {
    language = stored;
  } else if (account) {
    language = account;
    // The account has spoken: a later start must not ask the device again and flip away from it.
    matchedDeviceLanguage = true;
  } else if (!facts.matchedDeviceLanguage && facts.deviceLanguage.toLowerCase().includes('ar') && facts.offersArabic) {
    language = Language.ar;
    matchedDeviceLanguage = true;
  }
  if (!facts.offersArabic) language = Language.en;
  return { language, matchedDeviceLanguage };
}
