import { getCustomizationSection, sectionsToCustomizationSections } from '@/utils/customizationSections';

import {
  applyCustomizeActions,
  calculateComponentMacros,
  getComponentWithQuantity,
  macrosFromSwapSection,
  updateMealMacros,
} from '.';

describe('customisation sections', () => {
  it('keeps only the swap category with a known tag and passes unknown raw values through', () => {
    expect(
      sectionsToCustomizationSections([
        { category: 'salad', tag: 'protein', quantity: 1 },
        { category: 'meal', tag: 'sweetener', quantity: 1 },
        { category: 'meal', tag: 'protein', quantity: 2, availability: 'all' },
        { category: 'mystery', tag: 'base', quantity: 3 },
      ]),
    ).toEqual([
      { category: 'swap', tag: 'protein', quantity: 2, availability: 'all' },
      { category: '', tag: 'base', quantity: 3, availability: undefined },
    ]);
    expect(sectionsToCustomizationSections(undefined)).toBeUndefined();
  });

  it('prefers the normalised sections even when they hold no entry of the category', () => {
    const meal = {
      customizationSections: [],
      sections: [{ category: 'meal', tag: 'protein', quantity: 1 }],
    };
    expect(getCustomizationSection(meal, 'swap')).toBeUndefined();
    expect(getCustomizationSection({ sections: meal.sections }, 'swap')?.tag).toBe('protein');
  });
});

describe('macrosFromSwapSection', () => {
  const swap = { category: 'swap' as const, tag: 'protein' as const, macros: { cal: 500 } };
  const kidsSection = {
    category: 'swap' as const,
    tag: 'protein' as const,
    mealType: ['kidsLunchBox24' as const],
    macros: { cal: 250 },
  };

  it('shows the swap section macros of an adult meal', () => {
    expect(macrosFromSwapSection(['lunch'], { customizationSections: [swap], macros: { cal: 1 } })?.macros).toEqual({
      cal: 500,
    });
  });

  it("shows the child's section for a kids food and keeps the meal's own when none matches", () => {
    const meal = { customizationSections: [swap, kidsSection], macros: { cal: 1 } };
    expect(macrosFromSwapSection(['kidsLunchBox24'], meal)?.macros).toEqual({ cal: 250 });
    expect(macrosFromSwapSection(['kidsDinner912'], meal)?.macros).toEqual({ cal: 1 });
  });

  it('returns a meal without sections unchanged', () => {
    const meal = { macros: { cal: 1 } };
    expect(macrosFromSwapSection(['lunch'], meal)).toBe(meal);
  });
});

describe('getComponentWithQuantity', () => {
  it.each([
    ['a missing component kept as is', undefined, true, false, { quantity: 1 }],
    ['its own non-zero quantity', { id: 'a', quantity: 3 }, false, false, { id: 'a', quantity: 3 }],
    ['its own zero, kept', { id: 'a', quantity: 0 }, true, false, { id: 'a', quantity: 0 }],
    [
      'the swap section quantity',
      { id: 'a', quantity: 0, sections: [{ category: 'meal', tag: 'protein', quantity: 2 }] },
      false,
      false,
      { quantity: 2 },
    ],
    [
      'the kids section quantity',
      { id: 'a', sections: [{ category: 'noluKids', tag: 'protein', quantity: 4 }] },
      false,
      true,
      { quantity: 4 },
    ],
    ['1 when nothing gives one', { id: 'a' }, false, false, { id: 'a', quantity: 1 }],
  ])('%s', (_, component, keepOwn, kids, expected) => {
    expect(getComponentWithQuantity(component, keepOwn, kids)).toMatchObject(expected);
  });
});

describe('running macros', () => {
  it('scales and rounds a component', () => {
    expect(calculateComponentMacros({ protein: 12.4, cal: 100.5 }, 2, 1)).toEqual({
      cal: 201,
      protein: 25,
      carbs: 0,
      fat: 0,
    });
    expect(calculateComponentMacros({ fat: 1.25 }, 1, 2)).toEqual({ cal: 0, protein: 0, carbs: 0, fat: 3 });
  });

  it('adds and removes, and leaves other actions alone', () => {
    const running = { cal: 100, protein: 10, carbs: 10, fat: 5, extra: 'kept only when unchanged' };
    const component = { cal: 150, protein: 20, carbs: 5, fat: 1 };
    expect(updateMealMacros(running, 'add', component)).toEqual({ cal: 250, protein: 30, carbs: 15, fat: 6 });
    expect(updateMealMacros(running, 'remove', component)).toEqual({ cal: -50, protein: -10, carbs: 5, fat: 4 });
    expect(updateMealMacros(running, 'swap', component)).toBe(running);
  });

  it('applies the last matching customize action', () => {
    const component = { id: 'a', quantity: 1 };
    const actions = [
      { type: 'customize', components: [{ id: 'a', quantity: 2 }] },
      { type: 'remove', components: [{ id: 'a', quantity: 9 }] },
      { type: 'customize', components: [{ id: 'b', quantity: 5 }, { id: 'a' }] },
    ];
    expect(applyCustomizeActions(component, actions)).toEqual({ id: 'a', quantity: 0 });
    expect(applyCustomizeActions(component, actions.slice(0, 2))).toEqual({ id: 'a', quantity: 2 });
    expect(applyCustomizeActions(component)).toBe(component);
  });
});
