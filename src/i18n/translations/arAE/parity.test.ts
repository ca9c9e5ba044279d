/*
 * Checks that each UAE Arabic file with an English twin has the same keys, apart from the rows
 * listed as held by one language, and that the files without a twin are exactly those named.
 * `shared` is worked out once, when the module loads, and feeds both the case for each file and
 * the check of the allowance table. A new Arabic file therefore needs an English twin or an entry
 * in `ARABIC_ONLY`.
 */
import { keyParity } from '@/i18n/testing';
import en from '@/i18n/translations/en';
import type { MessageTree } from '@/i18n/types';

import ar from './index';

// Rows that a file holds in one language only; the other file is never padded to match.
const ONE_LANGUAGE_ROWS: Readonly<Record<string, readonly string[]>> = {
  new_meal_swap: ['bag.1'],
  meal_sorting: ['All meals'],
  guest_menu: ['card.macro.protein'],
  super_app_landing: ['supply.cap.title'],
  location_and_address: [
    'cta.continue.diff.country',
    'cta.continue.outside.london',
    'error.diff.country.desc',
    'error.diff.country.title',
    'error.outside.london.desc',
    'error.outside.london.title',
  ],
  macros_change_results: ['change.macros.popup.title', 'checkout.*', 'result.add.stick.*', 'results.add.card.title.*'],
  membership_club: ['perk3.desc', 'perk3.title'],
  club_savings: ['section.desc.no.savings', 'section.desc.one.saving'],
  delivery_address_setup: ['label.address', 'label.address.line.1'],
  personalized_macros: ['days.remaining.description'],
  sauce_swap: ['daily.target.fulldescription'],
  saudi_national_day: ['banner.notification', 'protein', 'carbs', 'fat'],
  // The English file holds only the subtitle that the build-your-own card reads.
  new_meal_swap_experience: [
    'button.view.byo',
    'byo.description',
    'byo.title',
    'byo.title2',
    'clear.filter',
    'from.cafe',
    'from.cafe.description',
    'intro.description1',
    'intro.description2',
    'intro.description3',
    'intro.title1',
    'intro.title2',
    'intro.title3',
    'no.byo.description',
    'no.meals',
    'no.meals.description',
    'tab.byo',
    'tab.classics',
    'tab.today.menu',
  ],
};

// Files with no English twin of the same keys: Arabic-only files and those named here.
const ARABIC_ONLY = [
  'activity_examples',
  'ai_meal_designer',
  'anniversary_story',
  'club_perks',
  'cuisine_names',
  'custom_macros_swap_notes',
  'delivery_fee_refund',
  'delivery_status',
  'faq',
  'fitness_time_offer',
  'heating_instructions',
  'influencer_plan',
  'macro_meal_changes',
  'meal_size_preferences',
  'meal_swap_confirmations',
  'national_day_cashback',
  'partner_migration',
  'payment_methods',
  'plan_promotions',
  'price_rise_offer',
  'ramadan',
  'wallet',
];

/**
 * Starts from the Arabic names, so a file that English alone has doesn't become a case.
 */
const shared = Object.keys(ar).filter((name) => name in en);

describe('UAE Arabic files beside their English twins', () => {
  it.each(shared)('%s holds the keys of its English twin', (name) => {
    // A file without an entry gets an empty list, so a single differing key fails it.
    // `staleAllowances` must be empty too, which forces an allowance out of the table once
    // `keyParity` reports it as stale.
    expect(keyParity(en[name] as MessageTree, ar[name] as MessageTree, ONE_LANGUAGE_ROWS[name] ?? [])).toEqual({
      missing: [],
      extra: [],
      staleAllowances: [],
    });
  });

  it('names every other file as one without an English twin', () => {
    // The comparison works both ways: an unlisted file fails, and so does a listed one that is
    // gone or has gained a twin. `ARABIC_ONLY` is copied because `sort` reorders an array in
    // place; `filter` already returns a new one.
    expect(Object.keys(ar).filter((name) => !(name in en)).sort()).toEqual([...ARABIC_ONLY].sort());
    // The cases above look up allowances by shared names alone, so an entry under another name
    // would go unread. This makes it fail instead.
    expect(Object.keys(ONE_LANGUAGE_ROWS).filter((name) => !shared.includes(name))).toEqual([]);
  });
});
