/*
 * Checks the list, retail, diet and allergy helpers through the folder's index, with plain objects
 * and no mocks. The sorting cases carry ids or numbers so that the assertions can show order,
 * including the order of ties. The retail cases each alter one field of a shared base choice, so a
 * failing row points at the comparison behind it.
 */
import { compareRetailItemPreferences, mapAllergiesWithCorrectCategory, removeDuplicateItems, shouldDisableDietType, sortItemsByOrder, sortPlanTiers } from './index';

describe('sortPlanTiers', () => {
  it('puts plans with more tier keys first and keeps ties in order', () => {
    const plans = [
      { id: 'none' },
      { id: 'one', planTiers: { a: 1 } },
      { id: 'twoA', planTiers: { a: 1, b: 2 } },
      { id: 'twoB', planTiers: { a: 1, b: 2 } },
      { id: 'empty', planTiers: {} },
    ];
    // The key counts are 0 for `empty`, 1 for `one` and 2 for both `two` plans; `none` has no
    // tiers and goes after even the empty object.
    expect(sortPlanTiers(plans).map((plan) => plan.id)).toEqual(['twoA', 'twoB', 'one', 'empty', 'none']);
  });
});

describe('list helpers', () => {
  it('keeps the first item per value at a dotted path', () => {
    const labels = [{ label: { en: 'New' }, n: 1 }, { label: { en: 'Hot' }, n: 2 }, { label: { en: 'New' }, n: 3 }];
    // The values read are New, Hot, New, so the third label is dropped and the numbers left are 1
    // and 2.
    expect(removeDuplicateItems(labels, 'label.en').map((item) => item.n)).toEqual([1, 2]);
  });

  it('sorts by order and leaves unordered items last in their order', () => {
    const diets = [{ id: 'c' }, { id: 'b', order: 2 }, { id: 'a', order: 1 }, { id: 'd' }];
    expect(sortItemsByOrder(diets).map((diet) => diet.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('compareRetailItemPreferences', () => {
  const base = {
    size: 'M',
    servingTemperature: 'HOT',
    milk: { id: 'oat' },
    flavors: [{ id: 'vanilla' }, { id: 'caramel' }],
    manyWithLimit: { price: 4, items: [{ id: 'shot' }] },
  };

  it.each([
    ['the same flavours in another order', { flavors: [{ id: 'caramel' }, { id: 'vanilla' }] }, true],
    ['an extra flavour', { flavors: [{ id: 'vanilla' }, { id: 'caramel' }, { id: 'mint' }] }, false],
    ['a different group price', { manyWithLimit: { price: 5, items: [{ id: 'shot' }] } }, false],
    ['one side without the group', { manyWithLimit: undefined }, false],
    ['another size', { size: 'L' }, false],
    ['another milk', { milk: { id: 'almond' } }, false],
  ])('%s → %p', (_, change, expected) => {
    // The spread lets a row replace a base field, even with an explicit undefined, which is how
    // the group is taken away from one side.
    expect(compareRetailItemPreferences(base, { ...base, ...change })).toBe(expected);
  });

  it('matches two plain choices without milk, flavours or groups', () => {
    // A missing flavour list counts as an empty one.
    expect(compareRetailItemPreferences({ size: 'S' }, { size: 'S', flavors: [] })).toBe(true);
  });
});

describe('diet and allergy helpers', () => {
  it('disables the custom-macros diet on the club tier only', () => {
    expect(shouldDisableDietType({ subscriptionTier: 'pricingNoluClubOct2024', dietType: 'customMacros' })).toBe(true);
    expect(shouldDisableDietType({ subscriptionTier: 'personalized', dietType: 'customMacros' })).toBe(false);
    expect(shouldDisableDietType({ subscriptionTier: 'pricingNoluClubOct2024', dietType: 'balanced' })).toBe(false);
  });

  it('maps saved allergies onto the kitchen categories, wheat bringing gluten', () => {
    // Output follows the order of the category enum, not of the input: `Wheat` adds two
    // categories, `mystery` becomes `other`, and the second fish adds nothing.
    expect(mapAllergiesWithCorrectCategory(['Wheat', { category: 'FISH' }, 'mystery', 'fish'], 'GB1')).toEqual(['fish', 'gluten', 'wheat', 'other']);
  });
});
