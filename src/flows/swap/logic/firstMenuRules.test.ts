/*
 * Checks the pure rules behind the first swap menu: the payment sheet's wording, the result count,
 * the athlete passes, section titles, and what a slot offers for custom meals. The payment tests
 * pass in stub translation and money functions, so an expected string shows which key, values and
 * formatter were used. The remaining groups call rule functions with plain objects and compare the
 * answers. No rendering or network is involved, and no state changes between tests.
 */
import type { Translate } from '@/i18n';

import { builderFoodType, customMealEnabledCategories, customMealOffer, pressedCustomFood } from './customMealTabRules';
import type { ReplaceFoodState } from '@/stores/swap/pendingSwapStore';
import { replaceWithPaymentTexts } from './replaceWithPaymentTexts';
import { countAvailableResults, rowSwapPassesForAthlete, sectionTitleKey, signatureSwapPassesForAthlete } from './swapMenuScreenRules';

/**
 * Echoes the key, followed by its values as JSON, so an assertion sees both the chosen text and
 * the amounts put into it. A key without values comes back bare, which is why a currency reads
 * simply as "SAR".
 */
const t = ((key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key)) as Translate;
// The configuration's formatter: the market's 15 % VAT unless told otherwise.
const formatter = ({ amount, handleVAT = true }: { amount: number; handleVAT?: boolean }) => `~${(handleVAT ? amount * 1.15 : amount).toFixed(2)}`;
/**
 * Adds no tax and no "~" mark, unlike the formatter above, so the two kinds of amount can be told
 * apart in the expected strings.
 */
const formatMoney = (amount: number, currency?: string) => amount.toFixed(currency === 'KWD' ? 3 : 2);
/**
 * The quote is always 10 without credits, which makes the tax readable in the results: 11.50 is 15
 * % on top and 10.50 is 5 %.
 */
const priced = (isCustom: boolean, currency: string): ReplaceFoodState => ({
  food: { id: 't1', name: { en: 'Salmon', ar: 'سلمون' } },
  isCustom,
  paymentDetails: { amount: 10, currency, useCredits: false },
});

describe('replace-with-payment texts', () => {
  // Saudi Arabia alone gets the VAT warning and the "~" formatter's amount. The other markets show
  // the plain quote at their currency's decimals, three for KWD. The button shows the charge
  // instead, and for KWD it equals the quote.
  it.each([
    ['Saudi', 'SA', 'SAR', 'page.replaceFood.priceWarningVat', '~10.00', '11.50'],
    ['Emirati', 'AE', 'AED', 'page.replaceFood.priceWarning', '10.00', '10.50'],
    ['Kuwaiti', 'KW', 'KWD', 'page.replaceFood.priceWarning', '10.000', '10.000'],
  ])('%s: the description and the gross pay amount', (_market, country, currency, descriptionKey, shownAmount, gross) => {
    const texts = replaceWithPaymentTexts({ replaceFoodState: priced(false, currency), language: 'en', country, subscriptionCurrency: currency, currentDiet: 'Balanced', priceFormatter: formatter, formatMoney, t });
    expect(texts.title).toBe('page.replaceFood.title');
    // The comparison is on JSON text, so the values must be passed to the translator in this same
    // key order.
    expect(texts.description).toBe(`${descriptionKey} ${JSON.stringify({ itemName: 'Salmon', currentDiet: 'Balanced', amount: shownAmount, currency })}`);
    expect(texts.buttonTitle).toBe(`page.replaceFood.action.pay ${JSON.stringify({ amount: gross, currency })}`);
  });

  it('a custom meal is named by itself, its note the amount without VAT and its VAT-inclusive button the amount with it', () => {
    // Arabic is asked for here, so the title must come from the meal's Arabic name and not from
    // the English fallback.
    const texts = replaceWithPaymentTexts({ replaceFoodState: priced(true, 'SAR'), language: 'ar', country: 'SA', currentDiet: '', priceFormatter: formatter, formatMoney, t });
    expect(texts.title).toBe('سلمون');
    expect(texts.description).toBe(`page.customFood.payment.note ${JSON.stringify({ amount: '~10.00', currency: 'SAR' })}`);
    // the button names the charge, as every swap's does
    expect(texts.buttonTitle).toBe(`page.customFood.payment.action ${JSON.stringify({ amountWithVat: '11.50', currency: 'SAR' })}`);
  });
});

describe('first menu rules', () => {
  it('counts the sort results of every tab but gourmet, a tab without a group as none', () => {
    const meal = { id: 'x' };
    // Balanced gives 2, chefPicks 1 and the absent keto group 0, which makes 3; the three gourmet
    // meals are left out.
    expect(countAvailableResults({ balanced: [meal, meal], gourmet: [meal, meal, meal], chefPicks: [meal] }, ['balanced', 'gourmet', 'chefPicks', 'keto'])).toBe(3);
  });

  // The last two columns are the row and the signature card. They differ just for the salad
  // add-on, which passes from a row but not from a card. A tag whose value list is empty does not
  // count as an add-on.
  it.each([
    ['a lunch not recommended', { type: ['lunch'] }, false, false],
    ['a snack', { type: ['snack'] }, true, true],
    ['a recommended lunch', { type: ['lunch'], isRecommendedMealForSwap: true }, true, true],
    ['a salad add-on by its tag', { type: ['lunch'], foodTags: [{ key: 'addonCategory', value: ['salad'] }] }, true, false],
    ['an add-on tag with no value', { type: ['lunch'], foodTags: [{ key: 'addonCategory', value: [] }] }, false, false],
  ])("an athlete's swap of %s from a row and from a signature card", (_name, meal, row, signature) => {
    expect(rowSwapPassesForAthlete({ id: 'm', ...meal } as never)).toBe(row);
    expect(signatureSwapPassesForAthlete({ id: 'm', ...meal } as never)).toBe(signature);
  });

  // A dessert add-on has a serving-count title of its own, while a juice add-on builds its key
  // from the category. A plain lunch gets no title key.
  it.each([
    [{ type: ['dessert'], addedAs: 'addonSubscription', addonCategory: 'DESSERT' }, 'page.replaceFood.dessertServingCount'],
    [{ type: ['kidsLunchBox24'] }, 'foodType.noluKids'],
    [{ type: ['snack'], addedAs: 'addonSubscription', addonCategory: 'JUICE' }, 'addonCategory.JUICE'],
    [{ type: ['lunch'] }, undefined],
  ])('section title of %j', (source, key) => {
    expect(sectionTitleKey({ id: 's', ...source } as never)).toBe(key);
  });
});

describe('custom-meal tab rules', () => {
  // Breakfast has a category listed but its switch is off, so the last case below must come back
  // empty despite the "oats" entry.
  const settings = {
    isBYOBreakfastEnabled: false,
    isBYOLunchEnabled: true,
    BYOBreakfast: [{ category: 'oats', components: [] }],
    BYOLunch: [
      { category: 'meal', components: [] },
      { category: 'sandwich', components: [] },
    ],
  };
  // The same lunch settings give two answers: customMacros keeps "meal" and drops "sandwich",
  // while balanced keeps both in the configured order.
  it.each([
    ['a custom-macros lunch', false, 'customMacros', ['meal']],
    ['a balanced lunch', false, 'balanced', ['meal', 'sandwich']],
    ['a breakfast of a kitchen without breakfast building', true, 'balanced', []],
  ])('%s offers its categories', (_name, isBreakfast, diet, expected) => {
    expect(customMealEnabledCategories(settings, isBreakfast, diet)).toEqual(expected);
  });

  it('reports the first recent custom meal as custom, and nothing without one', () => {
    expect(pressedCustomFood([])).toBeUndefined();
    // The result carries the fixed id "customFood" and not the recent meal's own id, so callers
    // cannot trace it back to "b".
    expect(pressedCustomFood([{ id: '' }, { id: 'b' }])).toEqual({ id: 'customFood', isCustom: true });
  });

  // A kids meal swaps only for another kids meal: never for the grown-up builder or grown-up custom meals.
  it.each([
    ['a lunch', ['lunch'], ['meal'], true, ['meal', 'salad', 'noluKids']],
    ['a lunch of a kitchen that builds nothing', ['lunch'], [], false, ['meal', 'salad', 'noluKids']],
    ['a kids plan\'s lunch box', ['kidsLunchBox24'], ['meal'], false, ['noluKids']],
    ['a kids add-on dinner', ['kidsDinner912'], ['meal', 'salad'], false, ['noluKids']],
  ])('%s: the builder and the recent custom meals it keeps', (_name, types, categories, withBuilder, kept) => {
    // Both answers come from the slot's types and the buildable categories. A kids slot refuses
    // the builder even when categories such as "meal" are available, and an adult lunch with no
    // categories loses the builder but keeps its recent meals.
    const offer = customMealOffer(types, categories);
    expect(offer.withBuilder).toBe(withBuilder);
    expect(['meal', 'salad', 'noluKids'].filter(offer.keepsRecent)).toEqual(kept);
  });

  // Breakfast and the kids types ask for themselves; dinner and snack are asked for as lunch.
  it.each([
    ['breakfast', 'breakfast'],
    ['lunch', 'lunch'],
    ['dinner', 'lunch'],
    ['snack', 'lunch'],
    ['kidsLunchBox58', 'kidsLunchBox58'],
    ['kidsDinner24', 'kidsDinner24'],
  ])('a %s slot of the second menu asks about building for %s', (slot, asked) => {
    expect(builderFoodType(slot)).toBe(asked);
  });
});
