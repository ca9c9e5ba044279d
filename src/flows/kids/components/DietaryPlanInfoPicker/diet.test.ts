/*
 * Exercises the two diet lookups against three sample records. One of them has all its ranges and
 * the other two lack one or more, so both the recorded ranges and the fallback path are reached.
 * The remaining cases check which description, price and currency come out of a record.
 */
import { dietInformation, dietMacrosAverageRange, type DietRecord } from './dietRules';

const range = (min: number, max: number) => ({ range: { min, max } });
const diets: DietRecord[] = [
  { id: 'balanced', macros: { protein: range(25, 30), fat: range(20, 25) }, description: { en: 'Even' }, startingPricePerDay: 0 },
  { id: 'keto', macros: { protein: range(20, 25) }, longDescription: { en: 'Low carb, high fat' }, startingPricePerDay: 41.666 },
  { id: 'lowCarb', macros: { protein: range(30, 40), carbs: range(10, 15), fat: range(45, 50) }, description: { en: 'Less carbs' } },
];

describe('dietary plan info', () => {
  // One missing range discards the record's others too: balanced has protein 25 to 30 but no
  // carbs, so the expected protein is the fallback's 20 to 35. Keto has no fallback entry and
  // gives undefined.
  it.each([
    ['a diet with its ranges', 'maintainWeight', 'lowCarb', { protein: { min: 30, max: 40 }, carbs: { min: 10, max: 15 }, fat: { min: 45, max: 50 } }],
    ['the lifestyle goal', 'lifeStyle', 'lowCarb', undefined],
    ['a diet the kitchen does not offer', 'maintainWeight', 'vegetarian', undefined],
    ['a balanced diet missing a range', 'maintainWeight', 'balanced', { protein: { min: 20, max: 35 }, carbs: { min: 40, max: 55 }, fat: { min: 20, max: 30 } }],
    ['a keto diet missing a range', 'maintainWeight', 'keto', undefined],
  ])('gives %s', (_case, goal, id, ranges) => {
    expect(dietMacrosAverageRange(diets, goal, { id })).toEqual(ranges);
  });

  it('tells the short description and no price when the starting price is 0', () => {
    expect(dietInformation(diets[0]!, { lang: 'en', currency: 'AED', recommendedDietId: 'balanced' })).toEqual({
      dietType: 'balanced',
      description: 'Even',
      pricePerDay: undefined,
      currency: 'AED',
      isRecommended: true,
    });
  });

  it('rounds in the country’s currency without a configuration and names no currency', () => {
    // No currency is passed, so the country only decides the rounding and the returned currency
    // stays undefined.
    const info = dietInformation(diets[1]!, { lang: 'en', country: 'SA' });
    expect(info).toMatchObject({ description: 'Low carb, high fat', currency: undefined, isRecommended: false });
    expect(info.pricePerDay).toBeCloseTo(41.67);
  });
});
