import { join } from 'path';

import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { flattenMessages } from '@/i18n/flattenMessages';
import { codeKeys } from '@/i18n/testing/codeKeys';
import type { CatalogueId, MessageTable } from '@/i18n/types';
import { IngredientCategory, PlanType, SubscriptionFrequency } from '@/services';

import { peekCatalogue } from './index';

const IDS: CatalogueId[] = ['en', 'enGB', 'arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA'];
const SRC = join(__dirname, '../..');

// Quotes that read like keys but are not asked for as such: the summary kinds are completed into
// `page.food.customization.warning.…`, and the plain words name an analytics action and an animated value.
const NOT_KEYS = new Set(['remove.more', 'remove.oneRemoved', 'apply', 'clear']);

// Keys some catalogues lack on purpose, with the catalogues that lack them.
const LACKING: Readonly<Record<string, readonly CatalogueId[]>> = {
  // The national-day slides show only while the Saudi campaign's switch is on.
  'page.saudiNationalDay.saudiNationalDayIntroScreen': ['arAE', 'arBH', 'arKW', 'arOM', 'arQA'],
  // The gym promotions run with the Saudi partner gym and in Bahrain: only those Arabic catalogues word their banners.
  'component.onboardingPromotionBanner': ['arAE', 'arKW', 'arOM', 'arQA'],
  // The Gulf English catalogue keeps the single bag total under its odd lower-case key; the code asks for both.
  'page.onboarding.deliveryDays.footer.totalSingle': ['en'],
  'page.onboarding.deliveryDays.footer.totalsingle': ['enGB', 'arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA'],
};

// Allergen categories the server names beside the enumeration's (the allergen pictures are keyed by them too).
const SERVER_ALLERGENS = ['celery', 'cereals', 'chestnut', 'eggs', 'lupin', 'milk', 'molluscs', 'mustard', 'nuts', 'peanuts', 'sesame', 'sulphites'];

const tables = new Map<CatalogueId, MessageTable>(IDS.map((id) => [id, flattenMessages(peekCatalogue(id)!)]));
const roots = new Set(['en', 'arAE'].flatMap((id) => Object.keys(peekCatalogue(id as CatalogueId)!)));
const keys = codeKeys(SRC, roots, [join(SRC, 'i18n')]).filter(({ key }) => !NOT_KEYS.has(key));

/** Whether the table answers a key the code names: the text itself, or for a prefix a group of texts. */
function answers(table: MessageTable, key: string, prefix: boolean): boolean {
  if (!prefix && typeof table[key] === 'string') return true;
  const group = prefix ? key : `${key}.`;
  return Object.keys(table).some((id) => id.startsWith(group));
}

describe('keys the code names', () => {
  it('are found in the code, group prefixes among them', () => {
    expect(keys.length).toBeGreaterThan(400);
    expect(keys.some(({ key, prefix }) => key === 'ingredientCategory.' && prefix)).toBe(true);
  });

  it.each(IDS)('are all in the %s catalogue', (id) => {
    const table = tables.get(id)!;
    const missing = keys.filter(({ key, prefix }) => !answers(table, key, prefix) && !LACKING[key]?.includes(id));
    expect(missing.map(({ key, file }) => `${key} (${file})`)).toEqual([]);
  });

  it('name no catalogue as lacking a key it holds', () => {
    const stale = Object.entries(LACKING).flatMap(([key, ids]) => ids.filter((id) => answers(tables.get(id)!, key, true)).map((id) => `${key} in ${id}`));
    expect(stale).toEqual([]);
  });

  // An allergy line names every category the server may send; a key in its place would hide the allergen.
  it.each(IDS)('name every allergen category in the %s catalogue', (id) => {
    const table = tables.get(id)!;
    const categories = [...Object.values(IngredientCategory), ...SERVER_ALLERGENS];
    expect(categories.filter((category) => !table[`ingredientCategory.${category}`])).toEqual([]);
  });

  // The Kuwaiti price charges the extra snack of these plans like any other meal: no free-snack line for them.
  const SNACK_CHARGED: string[] = [PlanType.ramadan, PlanType.futoor, PlanType.custom, PlanType.dessert, PlanType.noluKids, PlanType.weightLossChallenge];

  it.each(IDS)('offer the Kuwaiti free snack in the %s catalogue for exactly the plans that get one', (id) => {
    const table = tables.get(id)!;
    const prefix = 'component.planPicker.kuwaitFreeSnackPlans.';
    const worded = Object.keys(table).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)).sort();
    expect(worded).toEqual(Object.values(PlanType).filter((plan) => !SNACK_CHARGED.includes(plan)).sort());
  });

  // Keys the code completes with a value: the plan cards' frequency word, the trial's among them, and the
  // meal-section titles the add-meal control is offered beside.
  const COMPLETED: string[] = [
    ...[...Object.values(SubscriptionFrequency), ExtendedSubscriptionFrequency.Trial].map((frequency) => `frequencySingle.${frequency}`),
    ...['lnd', 'breakfast', 'snack', 'fns', 'sides'].map((type) => `foodType.${type}`),
  ];

  it.each(IDS)('word every completed key in the %s catalogue', (id) => {
    const table = tables.get(id)!;
    expect(COMPLETED.filter((key) => !table[key])).toEqual([]);
  });
});
