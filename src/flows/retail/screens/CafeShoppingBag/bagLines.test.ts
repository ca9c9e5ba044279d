/*
 * Checks the values and choice names that bagLines derives for a bag row, without rendering
 * anything. Each case starts from a real initial cart item and overrides the fields it is about,
 * so the tests also depend on the defaults of getInitialCartItem.
 */
import { getInitialCartItem } from '../../logic/cartItem';
import { bagLineValues, lineChoices } from './bagLines';

/**
 * The initial quantity is one, which the price cases without a productQuantity rely on.
 */
const line = (changes = {}) => ({ ...getInitialCartItem({ retailFood: { id: 'latte', price: 1.1, loyaltyPrice: 120, imageUrl: '/x', macros: { cal: 100 } }, country: 'AE' }), ...changes });

describe('bag rows', () => {
  // Rounding follows the currency: 1.0005 becomes 1.001 in OMR, but 2.125 becomes 2.13 in GBP. It
  // also removes floating-point residue, since 1.1 × 3 is 3.3000000000000003 in JavaScript. Reward
  // points are multiplied without rounding, 120 × 2 = 240.
  it.each([
    ['a paid line of 1.1 × 3', line({ productQuantity: 3 }), false, 3.3, 'AED'],
    ['a reward line of 120 points × 2', line({ productQuantity: 2, isLoyaltyItem: true }), true, 240, 'AED'],
    ['a line of a country without a currency, in the market (Saudi Arabia) it is bought in', line({ country: 'XX' }), false, 1.1, 'SAR'],
    // the dinars and the rial keep their third decimal
    ['a Bahraini line of 1.125 × 3', line({ country: 'BH', price: 1.125, productQuantity: 3 }), false, 3.375, 'BHD'],
    ['a Kuwaiti line of 0.455 × 2', line({ country: 'KW', price: 0.455, productQuantity: 2 }), false, 0.91, 'KWD'],
    ['an Omani line of 1.0005 × 1', line({ country: 'OM', price: 1.0005 }), false, 1.001, 'OMR'],
    ['a British line of 2.125 × 1', line({ country: 'GB', price: 2.125 }), false, 2.13, 'GBP'],
  ])('%s', (_case, entry, isReward, price, currency) => {
    expect(bagLineValues(entry, isReward, false)).toMatchObject({ price, currency });
  });

  it.each([
    ['a built smoothie without a picture', { isBYO: true, imageUrl: undefined }, ''],
    ['a built smoothie', { isBYO: true, imageUrl: 'x' }, 'x.png'],
    ['a menu item', {}, '/x/square@3x.jpg'],
  ])('pictures %s', (_case, changes, uri) => {
    expect(bagLineValues(line(changes), false, false).imageUri).toBe(uri);
  });

  it('counts all five macro parts of a line the branch no longer sells', () => {
    // The item's own 100 calories plus 10 from the replaced modifier give 110; a missing part
    // counts as 0.
    const gone = line({ replaceModifierMacros: { cal: 10, carbs: 0, fat: 0, protein: 0 }, manyWithLimitMacros: undefined });
    expect(bagLineValues(gone, false, true).calories).toBe(110);
  });

  it.each([
    ['a cold latte with oat milk', { servingTemperature: 'COLD', milk: { id: 'oat', name: { en: 'Oat', ar: 'شوفان' } } }, 'ar', ['temperature.COLD', 'شوفان']],
    ['a latte as it comes', { servingTemperature: 'HOT', milk: null }, 'en', []],
    ['an extra-hot latte with a flavour', { servingTemperature: 'EXTRA_HOT', flavors: [{ id: 'v', name: { en: 'Vanilla' } }] }, 'en', ['temperature.EXTRA_HOT', 'Vanilla']],
  ])('names the choices of %s', (_case, preferences, lang, choices) => {
    const entry = line();
    const named = lineChoices({ ...entry, preferences: { ...entry.preferences, ...preferences } } as never, lang, (key) => key.replace('page.cafeHome.', ''));
    expect(named).toEqual(choices);
  });
});
