/*
 * Checks the finished UK catalogue against the English one it is laid on. Both are flattened to
 * tables from dotted id to text, and the tests compare those tables, format some texts with sample
 * values and parse the UK rows. The hand-written lists pin the expected key differences and
 * wordings, while the ids of changed texts are read from the UK rows, so a new changed row is
 * checked without being listed. A key that is added or dropped has to be entered in its list, or
 * the key comparison fails.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { flatKeys } from '@/i18n/flatKeys';
import { getMessages } from '@/i18n/getMessages';
import { keyParity, parseGuard, quotedTextMismatches, signatureParity } from '@/i18n/testing';
import type { MessageTree } from '@/i18n/types';
import { CustomMealCategory, PickUpType, RatingFactor, SubscriptionFrequency } from '@/services';

import { NAMESPACE_ALIASES } from '../build/aliases';
import { peekCatalogue } from '../index';

import rows from './index';

/**
 * Both catalogues must be at hand while this module loads, since the tables below are built from
 * them at once; the casts only take `undefined` out of the type.
 */
const en = peekCatalogue('en') as MessageTree;
const gb = peekCatalogue('enGB') as MessageTree;
/**
 * Flat tables let a nested text be read by its full id, such as `page.byo.content.base`.
 */
const enTable = flatKeys(en);
const gbTable = flatKeys(gb);

/**
 * Formats the UK text, never the English one; the `en` locale sets the plural rules, and an id the
 * UK table lacks would hand the formatter `undefined`.
 */
const format = (id: string, values: Record<string, string | number>) => new IntlMessageFormat(gbTable[id] as string, 'en').format(values);

/**
 * The same eight labels feed both lists below, because the UK moves them: `base` gives the dropped
 * `page.byo.category.base` and the added `page.byo.content.base`.
 */
const BYO_LABELS = ['base', 'protein', 'side', 'topping', 'sauce', 'singleSide', 'filling', 'fruit'];

// Every difference of key between the two catalogues; anything else is a changed text or no difference.
const DROPPED = [
  `component.frequency.plans.${SubscriptionFrequency.monthly}.titleRamadan`,
  'component.subscriptionSelection.duringRamadanBanner',
  'page.onboarding.showCaseMenu.ourMenu',
  'page.onboarding.deliveryDays.footer.totalsingle',
  ...BYO_LABELS.map((label) => `page.byo.category.${label}`),
  'page.byo.updateConfirmation.updatedMessage',
];
/**
 * Ids are case-sensitive, so `totalSingle` here and the dropped `totalsingle` are two separate
 * keys, one in each list.
 */
const ADDED = [
  'component.craftingPersonalPlan.testimonialsAppStore',
  'page.onboarding.deliveryDays.footer.totalSingle',
  'page.onboarding.deliveryDays.error.maxBags',
  ...BYO_LABELS.map((label) => `page.byo.content.${label}`),
];

/**
 * Pairs of id and exact UK text, placeholders and tags unfilled. This is a selection:
 * `pointsUnit`, for one, is changed but not listed, and the test that reads the UK rows covers
 * such ids.
 */
const CHANGED: [string, string][] = [
  ['pointsText', 'Points'],
  [`pickupType.${PickUpType.DESK_DROP}`, 'Desk Drop'],
  ['component.auth.hala', 'Hey there! 👋'],
  ['component.invitationCodeForm.action.successful.youreInSa', 'Hey there, you’re in!'],
  ['component.rating.favorite', 'Add to favourites'],
  [`component.rating.pills.${RatingFactor.FLAVOR}`, 'Flavour'],
  ['component.paymentMethods.names.omanNet', 'Oman Net Payment'],
  ['component.blockedMeal.swapHeader', 'Removed from menu'],
  ['component.etaCard.deliveredAtV2', '{address} ·{date} ·{time}'],
  ['component.saudiNationalDayLabel.text', 'Subscribe for 7 days & get {discountPercentage}% off'],
  ['component.noluKidsPackageDetails.details.days.remaining', '{days} remaining days'],
  ['component.noluKidsPreferences.allergens.title', 'Exclusions'],
  ['page.onboarding.allergies.tooManyAllergensSheet.title', 'Too many restrictions'],
  ['page.onboarding.allergies.action.editSelections', 'Edit choices'],
  ['page.onboarding.packagePreference.selectButton.personalized', 'Select Personalised'],
  ['page.onboarding.deliveryAddress.empty.notes.home', 'e.g. Please put it next to the mailbox'],
  ['page.targetMacros.personalizeMacrosBottomSheet.title', 'Customise your macros'],
  ['page.foodPreferences.title', 'Exclusions'],
  ['page.favoriteList.title', 'Favourites'],
  ['page.favoriteList.action.start', 'Start Favouriting'],
  ['page.customFood.warning.titleWarning', 'Exclusion alert'],
  ['page.deliveryAddress.ChangeAddressInLockUpTime.description', 'The selected address is in another city, we sadly may not fulfil your request on short notice 🙏'],
  ['page.intro.labels.track.title', 'Track and <green>customise</green>'],
  ['page.referralIntro.referralIntroScreen1.title', "You've unlocked {amount}{currency} off"],
  ['page.referralIntro.referralIntroScreen3.description', 'Millions of healthy meals served. Nolu customers come back for more'],
  ['page.nameForm.header', 'Hey there! 👋'],
  ['page.waitingList.yaHala', 'Hey there {name}!'],
  ['page.outsideDeliveryArea.header.title', 'Hey {name}'],
  ['page.mealPlanSubscription.meal.title', 'Meal Plan Settings'],
  ['page.retailBYO.actions.addToCart', 'Add to basket'],
  ['page.retailBYO.confirmation.added', 'Item added to basket'],
  [`page.byo.type.${CustomMealCategory.rice}.label`, 'Rice Bowls'],
  ['page.byo.missingBase.selectBase', 'Select base'],
  ['page.cafeHome.orderStatus.time', '{time}, Self pick-up at {branch}'],
  ['page.cafeMealInfo.addManyWithLimitModifier.title', 'Add up-to {limit} {item} (+{price} {currency})'],
  ['page.cafeShoppingBag.vatInclusive', '*VAT included'],
  ['page.noluClubCheckout.purchasedItemVatExclusive', 'Nolu Club membership (excl. VAT)'],
];

/** The id under every other name of its namespace's alias group, where it has one. */
function aliasTwins(id: string): string[] {
  // Stays empty for an id whose namespace is in no alias group, so callers can flatten the results
  // without a check.
  const twins: string[] = [];
  for (const group of NAMESPACE_ALIASES) {
    // The added dot makes the match end at a whole segment: `page.diet` would match
    // `page.diet.title` but not `page.dietary.title`.
    const name = group.find((candidate) => id.startsWith(`${candidate}.`));
    // The slice keeps the dot and the rest of the id. In a group of `page.onboarding.allergies`
    // and `page.onboarding.allergens`, `page.onboarding.allergies.header2` gives
    // `page.onboarding.allergens.header2`.
    if (name) for (const other of group) if (other !== name) twins.push(other + id.slice(name.length));
  }
  return twins;
}

/** Ids whose UK text differs from the English one, read from the UK rows themselves. */
function changedIds(): string[] {
  // An empty prefix leaves general ids bare, as in `pointsText`. A namespace that only adds or
  // drops rows has no `changed` tree and yields no ids.
  const prefixed = (prefix: string, tree: MessageTree | undefined) =>
    Object.keys(flatKeys(tree ?? {})).map((id) => (prefix ? `${prefix}.${id}` : id));
  const ids = prefixed('', rows.general?.changed);
  for (const [root, table] of [['page', rows.page], ['component', rows.component]] as const) {
    // Namespace names may hold dots themselves: `page`, `onboarding.allergies` and `header2` join
    // to `page.onboarding.allergies.header2`.
    for (const [namespace, own] of Object.entries(table ?? {})) ids.push(...prefixed(`${root}.${namespace}`, own.changed));
  }
  return ids;
}

describe('United Kingdom catalogue', () => {
  it('differs from English in keys by exactly the dropped and added rows', () => {
    // The two lists need only be arrays here, as their contents are compared below; the empty
    // `staleAllowances` is the part this line settles.
    expect(keyParity(en, gb)).toEqual({ missing: expect.any(Array), extra: expect.any(Array), staleAllowances: [] });
    const { missing, extra } = keyParity(en, gb);
    // Sorting makes the order of the rows irrelevant, and the expected lists are copied first
    // because `sort` reorders an array in place and later tests read them again.
    expect(missing.sort()).toEqual([...DROPPED].sort());
    expect(extra.sort()).toEqual([...ADDED].sort());
  });

  it.each(CHANGED)('%s reads %p', (id, text) => {
    // One pair goes in per case, so a wrong text is reported under its own id.
    expect(quotedTextMismatches(gb, [[id, text]])).toEqual([]);
  });

  it('changes only rows English holds, each to another text, and reads every other row as English', () => {
    const changed = new Set(changedIds());
    for (const id of changed) {
      // The id sits beside the boolean so that a failure names the row and not just `false`. A
      // changed id that English lacks belongs under `added`.
      expect([id, enTable[id] !== undefined]).toEqual([id, true]);
      // A UK row that repeats the English text fails here, which keeps the overlay down to real
      // differences.
      expect([id, gbTable[id] === enTable[id]]).toEqual([id, false]);
    }
    // A namespace read under several names reads the UK rows under each of them.
    const answering = new Set([...changed, ...[...changed].flatMap(aliasTwins)]);
    // Collects ids that both tables hold, that no UK row answers for and whose texts still differ.
    // Added ids are left out by the `in` check, as they have no English text to compare.
    const otherwise = Object.keys(gbTable).filter((id) => id in enTable && !answering.has(id) && gbTable[id] !== enTable[id]);
    expect(otherwise).toEqual([]);
    // The UK rows are written under `onboarding.allergies` only, so this id gets its text through
    // the alias.
    expect(gbTable['page.onboarding.allergens.action.editSelections']).toBe('Edit choices');
    expect(Object.keys(gbTable).filter((id) => id.startsWith('component.addMeal.')).every((id) => gbTable[id] === enTable[id])).toBe(true);
  });

  it('shows the dropped keys as themselves', () => {
    for (const id of DROPPED) expect(gbTable[id]).toBeUndefined();
    // The table holds raw messages, so `{total}` is still unfilled here.
    expect(gbTable['page.onboarding.deliveryDays.footer.totalSingle']).toBe('{total} Bag/week');
    expect(gbTable['page.onboarding.deliveryDays.error.maxBags']).toBe('You can only select up to 5 bags');
    expect(gbTable['page.byo.content.base']).toBe('Base');
  });

  it('is the catalogue of a UK customer in Arabic as in English', () => {
    // `toBe` asks for the very same object, so an equal copy built for either language would fail.
    expect(getMessages('ar', 'GB')).toBe(gb);
    expect(getMessages('en', 'GB')).toBe(gb);
    expect(flatKeys(getMessages('ar', 'GB') as MessageTree)['component.auth.hala']).toBe('Hey there! 👋');
  });

  it('carries the English exported files', () => {
    // The exported files have no UK rows of their own, so the whole branch has to equal the
    // English one.
    expect(gb.translations).toEqual(en.translations);
    expect(gbTable['translations.new_meals.title.choose.bags.unskip']).toBe(enTable['translations.new_meals.title.choose.bags.unskip']);
  });

  it('keeps the English share text but for its greeting', () => {
    const english = enTable['page.invitations.copyMessage'] as string;
    const british = gbTable['page.invitations.copyMessage'] as string;
    expect(british.startsWith('Hey! 👋 ')).toBe(true);
    // `Hey! 👋` is 7 UTF-16 units long, five characters and an emoji of two, so the British rest
    // starts at the space after it. The English text is cut just past its first 👋, whatever
    // greeting stands before, and the two rests must match to the last character.
    expect(british.slice('Hey! 👋'.length)).toBe(english.slice(english.indexOf('👋') + '👋'.length));
    expect(british).toContain('{code}');
  });

  // The values show what each pattern does with them: one day still reads `days` as that text has
  // no plural branch, `=1` picks `Exclusion` where 3 falls to `other`, and the `pickupType` passed
  // to the order status goes unused because the UK text has no such placeholder.
  it.each([
    ['component.noluKidsPackageDetails.details.days.remaining', { days: 1 }, '1 remaining days'],
    ['component.noluKidsPackageDetails.details.days.remaining', { days: 4 }, '4 remaining days'],
    ['component.noluKidsPreferences.allergens.titleNew', { allergenQuantity: 1 }, 'Exclusion'],
    ['component.noluKidsPreferences.allergens.titleNew', { allergenQuantity: 3 }, 'Exclusions'],
    ['component.etaCard.deliveredAtV2', { address: 'Home', date: '9 Mar', time: '9:00 PM' }, 'Home ·9 Mar ·9:00 PM'],
    [`page.byo.missingBase.title`, { category: 'Salads' }, 'Choose your Salads base'],
    ['page.cafeHome.orderStatus.time', { time: '10:30 AM', pickupType: 'Car-hop', branch: 'Soho' }, '10:30 AM, Self pick-up at Soho'],
  ])('%s with %p reads %p', (id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });

  it('words the build-your-own labels for the sentences that carry them', () => {
    // The label is read from the catalogue, not typed in, so a new wording of it reaches the
    // sentence below and is checked there.
    const salads = gbTable[`page.byo.type.${CustomMealCategory.salad}.label`] as string;
    expect(format('page.byo.missingBase.description', { category: salads })).toContain('your Salads without a base');
  });

  it('parses every UK row and names no argument or tag the callers do not pass', () => {
    const own: MessageTree = {};
    // Dotted ids serve as plain top-level keys here, so the parser sees the UK's own rows and none
    // taken over from English.
    for (const id of [...changedIds(), ...ADDED]) own[id] = gbTable[id] as string;
    expect(parseGuard(own).broken).toEqual([]);
    // `allowFewer` lets a UK text leave out an argument of its English counterpart, while a new
    // argument or tag fails unless its id is listed in `allowed`.
    expect(
      signatureParity(en, gb, {
        allowFewer: true,
        // These UK texts take their own values and tags, which their callers pass with either catalogue.
        allowed: [
          'page.referralIntro.referralIntroScreen1.title',
          'page.onboarding.deliverySchedule.ramadan.notes.beforeRamadan.timing',
          'page.onboarding.deliverySchedule.ramadan.notes.beforeRamadan.ramadanPackage',
        ],
      }),
    ).toEqual([]);
  });

  it('drops the green heart element of the club welcome, so the emoji tag is not applied', () => {
    const text = gbTable['component.noluClubWelcomeBottomSheet.content'] as string;
    // The heart has to stand in the text as a plain character, with no tag around it for a caller
    // to fill.
    expect(text).toContain('Nolu 💚 Enjoy');
    expect(text).not.toContain('<emoji>');
  });
});
