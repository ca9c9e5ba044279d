// Sample meal data of the "Meals/…" catalogue groups, in both languages.
export const SAMPLE_BREAKDOWN = Object.freeze({
  energy: { value: 520, children: {} },
  totalFat: { value: 14.2, children: { saturatedFat: { value: 3.1 }, transFat: { value: 0 } } },
  cholesterol: { value: 0.085, children: {} },
  totalCarbs: { value: 48.5, children: { dietaryFiber: { value: 6.2 }, totalSugar: { value: 4.4 } } },
  protein: { value: 42, children: {} },
  sodium: { value: 0.6123, children: {} },
});

/**
 * Refers to the same SAMPLE_BREAKDOWN object, not a copy. Object.freeze is shallow, so macros can
 * still be changed through this constant; treat it as read-only.
 */
export const SAMPLE_FOOD = Object.freeze({
  macros: { cal: 519.3, protein: 42, carbs: 48.5, fat: 14.2 },
  nutritionBreakdown: SAMPLE_BREAKDOWN,
  totalWeight: 380,
  kitchen: 'GB1',
});

/**
 * Only i4 carries the dairy category, which is the one the nutrition stories pass as an allergy.
 */
export const SAMPLE_INGREDIENTS = [
  { id: 'i1', name: { en: 'Chicken breast', ar: 'صدر دجاج' }, category: ['chicken'] },
  { id: 'i2', name: { en: 'Cashew', ar: 'كاجو' }, category: ['other'] },
  { id: 'i3', name: { en: 'Saffron rice', ar: 'أرز بالزعفران' }, category: ['gluten'] },
  { id: 'i4', name: { en: 'Yoghurt', ar: 'لبن' }, category: ['dairy'] },
];

/**
 * The component stories refer to c1, c2, i2 and i5 by id, so renaming one here drops its mark
 * there. Only c2 has a weight, which covers components with and without one.
 */
export const SAMPLE_COMPONENTS = [
  {
    id: 'c1',
    name: { en: 'Grilled chicken', ar: 'دجاج مشوي' },
    macros: { protein: 25, carbs: 1, fat: 4 },
    quantity: 1,
    ingredients: [
      { id: 'i1', name: { en: 'Chicken breast', ar: 'صدر دجاج' } },
      { id: 'i5', name: { en: 'Garlic', ar: 'ثوم' } },
    ],
  },
  {
    id: 'c2',
    name: { en: 'Saffron rice', ar: 'أرز بالزعفران' },
    macros: { protein: 4, carbs: 40, fat: 2 },
    quantity: 1,
    weight: 1.5,
    ingredients: [{ id: 'i2', name: { en: 'Cashew', ar: 'كاجو' } }],
  },
];

/**
 * Both lists hold the same six meals in the same order. Stories pick by position, so reorder or
 * shorten them together.
 */
export const MEAL_NAMES = Object.freeze({
  en: ['Chicken shawarma bowl', 'Salmon teriyaki', 'Beef kofta wrap', 'Lentil soup', 'Berry overnight oats', 'Halloumi salad'],
  ar: ['وعاء شاورما دجاج', 'سلمون ترياكي', 'لفافة كفتة لحم', 'شوربة عدس', 'شوفان بالتوت', 'سلطة حلوم'],
});

/**
 * Some components take the whole object, others one language's string.
 */
export const MEAL_DESCRIPTION = Object.freeze({
  en: 'Grilled chicken breast marinated in lemon and thyme, served on saffron rice with roasted vegetables.',
  ar: 'صدر دجاج مشوي متبل بالليمون والزعتر، يقدم مع أرز بالزعفران وخضار مشوية.',
});
