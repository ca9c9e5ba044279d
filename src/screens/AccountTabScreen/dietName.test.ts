/*
 * Takes dietName through its fallbacks in order: the kitchen's title, the catalogue's name, the
 * bare id, then an empty string.
 */
import { DietType } from '@/services';

import { dietName } from './dietName';

/**
 * The prefix tells a translated name from a raw id: 'mystery' must come back without it.
 */
const t = (key: string) => `t:${key}`;

describe('the diet the account tab names', () => {
  it.each([
    ['the kitchen’s title in the language', { title: { en: 'Balanced', ar: 'متوازن' } }, DietType.balanced, 'ar', 'متوازن'],
    ['a diet the kitchen’s list leaves out, by the catalogue', undefined, DietType.customMacros, 'en', `t:page.replaceFood.mainDietFilters.${DietType.customMacros}`],
    ['an unknown diet, by its id', undefined, 'mystery', 'en', 'mystery'],
    ['no diet at all', undefined, undefined, 'en', ''],
  ] as const)('%s', (_name, diet, dietType, language, expected) => {
    expect(dietName(diet, dietType, language, t)).toBe(expected);
  });
});
