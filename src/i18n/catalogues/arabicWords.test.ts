import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { flattenMessages } from '@/i18n/flattenMessages';
import type { CatalogueId } from '@/i18n/types';

import { peekCatalogue } from './index';

const ARABIC: CatalogueId[] = ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA'];

// The partner brand's welcome is English in every language (its own test holds it to the English catalogue's).
const ENGLISH_EVERYWHERE = ['page.brevantPackageDetails.', 'component.brevantFAQsBottomSheet.', 'language.en'];

// Latin an Arabic reader meets as it is spelt: brands, products, stores and partner gyms, and the card code's name.
const NAMES = new Set([
  'Nolu', 'Health', 'Connect', 'Kit', 'Apple', 'Google', 'Fit', 'Play', 'Store', 'VPN', 'CVV',
  "Barry's", 'Olympia', 'Fitness', 'Crossfit', 'Muharraq', 'HIIT', 'Brevant', 'Food',
]);

// Single sentences whose own wording has a Latin comma, kept as written (a joined list takes the Arabic one).
const LATIN_COMMA_AS_WRITTEN = new Set([
  'component.biometricLogin.labels.heyUser',
  'component.creditCard.action.failed.cantVerifyCard',
  'component.payments.paymentUnsuccessful.paused.title',
  'component.rating.successful.ratingConfirmation',
  'page.customFood.action.save',
  'page.invitations.copyMessage',
  'page.subscriptionPM.action.failed.cantVerifyCard',
  'translations.source_sentences.2 more glasses to go, you’re almost there 😎',
]);

// Bahraini exported rows that spell the gram in full, stored as the tool wrote them.
const GRAM_AS_WRITTEN: Partial<Record<CatalogueId, readonly string[]>> = {
  arBH: ['translations.source_sentences.20g of protein', 'translations.source_sentences.25g Extra <component name> added'],
};

/** The literal words of a message: every branch of its plurals and selects, no argument names or tags. */
function literals(elements: MessageFormatElement[]): string[] {
  return elements.flatMap((element) => {
    if (element.type === TYPE.literal) return [element.value];
    if (element.type === TYPE.tag) return literals(element.children);
    if (element.type === TYPE.plural || element.type === TYPE.select) return Object.values(element.options).flatMap((option) => literals(option.value));
    return [];
  });
}

/**
 * Latin words of a text that are neither a name above nor an example address, phone pattern, postcode or promo
 * code, nor an exported file's own placeholder (<start date>, [start date], (name)); a lone letter is a sign (2x, X%).
 */
function englishIn(text: string): string[] {
  const words = text.replace(/<[A-Za-z ]+>|\[[A-Za-z ]+\]|[({][a-z ]+\)|\S+@\S+|https?:\/\/\S+|\b[A-Z0-9]{2,4} [0-9][A-Z]{2}\b|\b\d*X{4,}\b|\b[A-Z]{2,}\d+\b/g, ' ').match(/[A-Za-z][A-Za-z'’-]*[A-Za-z]/g) ?? [];
  return words.filter((word) => !NAMES.has(word));
}

// An exported file's row that is not a message (an escaped tag) is read as it stands.
function wordsOf(text: string): string {
  try {
    return literals(parse(text)).join(' ');
  } catch {
    return text.replace(/<\\?\/?[a-z]+>|\{[^{}]*\}/g, ' ');
  }
}

describe.each(ARABIC)('the %s catalogue', (id) => {
  const root = peekCatalogue(id);
  if (!root) throw new Error(`no ${id} catalogue`);
  const rows = Object.entries(flattenMessages({ ...root })).filter(([key]) => !ENGLISH_EVERYWHERE.some((prefix) => key.startsWith(prefix)));

  it('writes its texts in Arabic, with Arabic commas and no ampersand', () => {
    const found = rows.flatMap(([key, text]) => {
      const words = LATIN_COMMA_AS_WRITTEN.has(key) ? wordsOf(text).replace(/,/g, '،') : wordsOf(text);
      const english = englishIn(words);
      return english.length > 0 || /[\p{Script=Arabic}]\s?,|&/u.test(words) ? [`${key}: ${english.join(' ')} ${words.includes(',') || words.includes('&') ? '(Latin mark)' : ''}`.trim()] : [];
    });
    expect(found).toEqual([]);
  });

  // One spelling of the gram, the one the catalogues use most; the word itself stays in prose ("كل جرام").
  it('spells the gram جم', () => {
    const PROSE = /كل جرام/g;
    const kept = GRAM_AS_WRITTEN[id] ?? [];
    const found = rows
      .filter(([key, text]) => !kept.includes(key) && /(?<![\p{L}\p{M}])(غ|غم|غرام|جرام|جرامات|غرامات)(?![\p{L}\p{M}])/u.test(wordsOf(text).replace(PROSE, '')))
      .map(([key]) => key);
    expect(found).toEqual([]);
  });

  // A backslash is no escape in a message: it would show on the screen. The exported files keep theirs as written.
  it('shows a quotation mark as the mark itself, with no backslash before it', () => {
    const found = rows.filter(([key, text]) => !key.startsWith('translations.') && text.includes('\\')).map(([key]) => key);
    expect(found).toEqual([]);
  });
});
