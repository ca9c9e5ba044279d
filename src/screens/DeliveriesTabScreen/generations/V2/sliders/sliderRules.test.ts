import type { Food } from '@/api/types';

import { distinctByEnglishName, isoWeekOf, pickAddMealFoods, tileTitle } from './sliderRules';

const food = (id: string, en: string, type: string[]) => ({ id, name: { en }, type }) as Food;

describe('the add rows', () => {
  it('keeps the first food of each English name', () => {
    expect(distinctByEnglishName([food('1', 'Bowl', []), food('2', 'Bowl', []), food('3', 'Wrap', [])]).map((entry) => entry.id)).toEqual(['1', '3']);
  });

  it('picks two breakfasts, two lunch-and-dinner meals and two snacks; lunch alone is no pick and a meal may fit two groups', () => {
    const menu = [
      food('b1', 'B1', ['breakfast']),
      food('l1', 'L1', ['lunch']),
      food('ld1', 'LD1', ['lunch', 'dinner', 'snack']),
      food('b2', 'B2', ['breakfast']),
      food('b3', 'B3', ['breakfast']),
      food('ld2', 'LD2', ['lunch', 'dinner']),
      food('s1', 'S1', ['snack']),
      food('s2', 'S2', ['snack']),
    ];
    expect(pickAddMealFoods(menu).map((entry) => entry.id)).toEqual(['b1', 'b2', 'ld1', 'ld2', 'ld1', 's1']);
  });

  it.each([
    ['2021-01-01', { week: 53, year: 2020 }],
    ['2027-01-04', { week: 1, year: 2027 }],
    ['2026-12-31', { week: 53, year: 2026 }],
  ])('%s is ISO week %j', (day, week) => expect(isoWeekOf(day)).toEqual(week));

  it('an unreadable day asks for no week', () => expect(isoWeekOf('soon')).toBeUndefined());

  it.each([
    ['x'.repeat(18), 'x'.repeat(18)],
    ['y'.repeat(19), `${'y'.repeat(15)}...`],
  ])('a tile title %s reads %s', (title, shown) => expect(tileTitle(title)).toBe(shown));
});
