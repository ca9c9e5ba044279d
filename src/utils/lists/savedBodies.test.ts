import { formValuesOf, toggleInstruction, valuesForKind, earlierKindFields } from '@/components/AddressForm/addressFormRules';
import { mergeActivationProfile, stepListWithin, type ActivationProfile } from '@/flows/activation/activationProfile';
import { kidsAllergensBody } from '@/flows/kids/components/NoluKidsPreferencesNew/preferencesRules';
import { withPickedLocation, withSavedEdit } from '@/flows/market/screens/AddonAddress/createAddressFromData';
import { allergensBody } from '@/flows/mealPlanSettings/screens/Allergens/allergenRules';
import { proteinsFor } from '@/flows/mealPlanSettings/screens/DietaryPreferences/useDietaryPreferences';
import { flexibilityRecord } from '@/flows/mealPlanSettings/screens/MacroSettings/macroSettingsRules';
import { mealSizeRequest } from '@/flows/mealPlanSettings/screens/MealSizePreferences/mealSizeRules';
import { mergedMacrosData } from '@/screens/ProfileScreen/profileRules';

import { choiceWithin, entriesWithin } from './choiceWithin';

// What every save must send back when it changes one other thing: a field the app does not know, an entry
// that is a record, and an entry of a value the screen does not offer.
const UNKNOWN = 'kept-field-value';
const RECORD = 'kept-record-id';
const UNLISTED = 'KEPT_UNLISTED';
const sends = (body: unknown, text: string) => JSON.stringify(body).includes(text);

const avoid = (category: string, extra: object = {}) => ({ category, severity: 'ALWAYS_AVOID', id: category, ...extra });
const flexible = { isFlexible: false, min: -5, max: 5 };
const address = {
  id: 'addr-1',
  type: 'home' as const,
  building: 'Villa 3',
  floor: '2',
  apartment: '21',
  deliveryInstructions: ['RING_MY_DOORBELL', UNLISTED, { id: RECORD }],
  gateCode: UNKNOWN,
};

type Row = [string, () => unknown, (body: never) => boolean];

const ROWS: Row[] = [
  [
    'the allergen chips (dairy added)',
    () =>
      allergensBody(['dairy'], {
        allergicIngredientsCategory: [UNLISTED],
        allergicIngredients: [{ id: RECORD, category: ['other'] }],
        allergensPerFoodType: [{ foodType: 'KIDS_DINNER_58', allergens: ['EGGS'] }],
        dislikedIngredientsCategory: ['fish'],
        tastes: UNKNOWN,
      }),
    (body: { allergicIngredientsCategory: string[]; allergensPerFoodType: unknown[]; dislikedIngredientsCategory: string[] }) =>
      body.allergicIngredientsCategory.includes('dairy') && body.allergensPerFoodType.length === 1 && body.dislikedIngredientsCategory[0] === 'fish',
  ],
  [
    'the kids allergens (eggs added)',
    () => kidsAllergensBody([{ foodType: 'KIDS_DINNER_58', allergens: [UNLISTED, { id: RECORD, note: UNKNOWN }] }], 'KIDS_DINNER_58', [UNLISTED, 'EGGS']),
    (body: { allergens: unknown[] }) => body.allergens.includes('EGGS'),
  ],
  [
    'the proteins to avoid (lamb added)',
    () => proteinsFor(['lamb'], [avoid(UNLISTED), avoid('duck', { id: RECORD, note: UNKNOWN })]),
    (body: { category: string }[]) => body.some((entry) => entry.category === 'lamb'),
  ],
  [
    "a questionnaire step's list (dairy avoided)",
    () => stepListWithin([avoid(UNLISTED), { ...avoid('gluten'), id: RECORD, note: UNKNOWN }], ['dairy', 'soy', 'other'], [avoid('dairy')]),
    (body: { category: string }[]) => body[0]?.category === 'dairy',
  ],
  [
    'a questionnaire step over the saved profile (carbs answered)',
    () => mergeActivationProfile({ activationProfile: { ingredients: [avoid(UNLISTED)], proteins: [{ ...avoid('beef'), id: RECORD }], carbs: [], breakfastConfig: null, snackConfig: null, suggestion: '', tone: UNKNOWN } as ActivationProfile }, { carbs: [avoid('wheat')] }),
    (body: ActivationProfile) => body.carbs[0]?.category === 'wheat',
  ],
  [
    'the meal sizes (dinner made small)',
    () =>
      mealSizeRequest(
        [
          { id: 'd', foodDietType: 'dinner', mealSizePreference: 'LARGE', chosenAt: UNKNOWN },
          { id: RECORD, foodDietType: UNLISTED, mealSizePreference: 'MIXED' },
        ],
        { id: 'd', foodDietType: 'dinner', mealSizePreference: 'SMALL' },
      ),
    (body: { mealSizePreferences: { mealSizePreference: string; chosenAt?: string }[] }) => body.mealSizePreferences[0]?.mealSizePreference === 'SMALL' && body.mealSizePreferences[0]?.chosenAt === UNKNOWN,
  ],
  [
    "the macros' flexibility (protein made flexible)",
    () =>
      flexibilityRecord(
        { kcal: { ...flexible, unit: UNKNOWN } as never, protein: flexible, carbs: flexible, fat: flexible, [UNLISTED]: { id: RECORD } } as never,
        { kcal: flexible, protein: flexible, carbs: flexible, fat: flexible },
        new Set(['protein']),
      ),
    (body: { protein: { isFlexible: boolean } }) => body.protein.isFlexible,
  ],
  [
    'the profile (weight changed)',
    () => mergedMacrosData({ weight: 60, goal: UNLISTED, injuries: [{ id: RECORD }], notes: UNKNOWN }, { weight: 61 } as never),
    (body: { weight: number }) => body.weight === 61,
  ],
  [
    'the Gulf address form (notes changed)',
    () => valuesForKind({ ...formValuesOf(address), notes: 'gate' }, address, new Set(['notes'])),
    (body: typeof address & { notes: string }) => body.notes === 'gate' && body.floor === '2' && body.apartment === '21',
  ],
  [
    'the earlier address form (a courier instruction added)',
    () => {
      const values = formValuesOf(address);
      return valuesForKind({ ...values, deliveryInstructions: toggleInstruction(values.deliveryInstructions, 'LEAVE_AT_THE_DOOR') }, address, new Set(['deliveryInstructions']), earlierKindFields);
    },
    (body: typeof address) => body.deliveryInstructions.includes('LEAVE_AT_THE_DOOR') && body.apartment === '21',
  ],
  [
    "the market's address (street changed)",
    () => withSavedEdit(address, { type: 'home', street: 'King Fahd Road', building: 'Villa 3', apartment: '21' }),
    (body: typeof address & { street: string }) => body.street === 'King Fahd Road' && body.id === 'addr-1',
  ],
  [
    "the market's address (pin moved)",
    () => withPickedLocation(address, { lat: 24.8, lng: 46.7, city: 'Riyadh', apartment: '' }),
    (body: typeof address & { lat: number }) => body.lat === 24.8 && body.apartment === '21',
  ],
];

describe('a save sends back whole what it read', () => {
  it.each(ROWS)('%s keeps an unknown field, a record entry and an unlisted value', (_, build, changed) => {
    const body = build();
    expect([sends(body, UNKNOWN), sends(body, RECORD), sends(body, UNLISTED)]).toEqual([true, true, true]);
    expect(changed(body as never)).toBe(true);
  });
});

describe('the list rules', () => {
  it.each([
    ['keeps an unlisted entry in its place and adds the new choice in the offer’s order', ['x', 'b'], ['b', 'a'], ['x', 'b', 'a']],
    ['drops an offered entry left', ['x', 'b', { id: 1 }], [], ['x', { id: 1 }]],
    ['reads nothing as an empty list', null, ['b'], ['b']],
  ])('choiceWithin %s', (_, read, chosen, sent) => {
    expect(choiceWithin(read, ['a', 'b', 'c'], chosen)).toEqual(sent);
  });

  it('entriesWithin puts the answered entries first, then the read ones the screen does not offer', () => {
    const read = [{ category: 'beef' }, { category: 'duck' }, 'odd'];
    expect(entriesWithin(read, ['beef', 'lamb'], [{ category: 'lamb' }], (entry) => (entry as { category?: string }).category)).toEqual([{ category: 'lamb' }, { category: 'duck' }, 'odd']);
  });
});
