import { renderHook, waitFor } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { AddonCategory, InfluencerDietPlanQueryParams } from '@/services';

import { logicWrapper } from '../testing/logicWrapper';
import { cacheSubscription, confirmedSubscription } from '../testing/fixtures';
import { editMacrosTarget, getPackageCalorieRange, noluKidsAnswers, useDiets, useResetMacros } from '.';

const mockFlags = { isCustomMacrosEnabled: false };
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: () => mockFlags }));
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: { kitchen: 'AE1', personalizedTier: 'personalized' } }) }));

const api = stubApi();
afterEach(() => api.reset());

const wrapper = logicWrapper();

const diets = [
  { id: 'customMacros', order: 1 },
  { id: 'keto', order: 3 },
  { id: 'balanced', order: 2 },
  { id: 'drSorvat', order: 4, isPrivate: true },
];
const dietsAnswer = { availableDiets: diets, diets: [...diets, { id: 'chefPicks', prices: { lunch: 12 } }] };

describe('useDiets', () => {
  it('hides custom macros from the lists but still finds it, and asks with the private diet for an influencer plan', async () => {
    api.on('GET', 'kitchens/AE1/diets', { status: 200, data: dietsAnswer });
    cacheSubscription(confirmedSubscription({ plan: { id: 'full', frequency: 'weekly', foodType: [], isPrivate: true } }));
    const { result } = renderHook(() => useDiets(), { wrapper });
    await waitFor(() => expect(result.current.dietsList.length).toBeGreaterThan(0));
    expect(api.requests.map((request) => request.params)).toContainEqual({ privateDietTypes: InfluencerDietPlanQueryParams.DR_SORVAT, tier: 'personalized' });
    expect(result.current.dietsList.map((diet) => diet.id)).toEqual(['balanced', 'keto', 'drSorvat']);
    expect(result.current.publicDietsList.map((diet) => diet.id)).toEqual(['balanced', 'keto']);
    expect(result.current.getDietById('customMacros')?.id).toBe('customMacros');
    expect(result.current.getDietById('gourmet')?.id).toBe('chefPicks');
    expect(result.current.getFoodTypePricesByDietId('gourmet', 'lunch')).toBe(12);
    expect(result.current.getFoodTypePricesByDietId('missing', 'lunch')).toBeUndefined();
  });

  it('finds a diet of an answer that lists them as its available diets alone', async () => {
    api.on('GET', 'kitchens/AE1/diets', { status: 200, data: { availableDiets: [...diets, { id: 'chefPicks', title: { en: 'Chef picks' } }] } });
    cacheSubscription(confirmedSubscription());
    const { result } = renderHook(() => useDiets(), { wrapper });
    await waitFor(() => expect(result.current.dietsList.length).toBeGreaterThan(0));
    expect(result.current.getDietById('keto')?.id).toBe('keto');
    expect(result.current.getDietById('gourmet')?.title).toEqual({ en: 'Chef picks' });
  });

  it('asks again on a later render after a failed request, but not in a burst', async () => {
    let calls = 0;
    api.on('GET', 'kitchens/AE1/diets', () => (++calls === 1 ? { status: 500 } : { status: 200, data: dietsAnswer }));
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { result, rerender } = renderHook(() => useDiets(), { wrapper });
    await waitFor(() => expect(calls).toBe(1));
    rerender({});
    expect(calls).toBe(1);
    now.mockReturnValue(1_000_000 + 5001);
    rerender({});
    await waitFor(() => expect(result.current.dietsList).toHaveLength(3));
    expect(calls).toBe(2);
    now.mockRestore();
  });
});

describe('macro targets and package ranges', () => {
  it.each([
    ['keto', ['breakfast', 'lunch', 'dinner'], { packageMin: 0, packageMax: 0 }],
    ['balanced', ['juice'], { packageMin: 0, packageMax: 0 }],
  ])('%s with %j', (diet, food, expected) => {
    expect(getPackageCalorieRange({ diet, food })).toEqual(expected);
  });

  it('counts a food type listed twice twice', () => {
    const once = getPackageCalorieRange({ diet: 'balanced', food: ['lunch'] });
    expect(once.packageMax).toBeGreaterThan(0);
    expect(getPackageCalorieRange({ diet: 'balanced', food: ['lunch', 'lunch'] })).toEqual({ packageMin: once.packageMin * 2, packageMax: once.packageMax * 2 });
  });

  const body = { goal: 'maintainWeight', weight: 80, height: 180, activityLevel: 'level3', dob: '1990-01-01', gender: 'male' };
  it('the United Kingdom ignores macros type, calories and diet', () => {
    const gb = confirmedSubscription({ country: 'GB', macrosData: body });
    expect(editMacrosTarget({ subscription: gb as never, macrosType: 'custom', calories: 1500, dietType: 'keto' })).toEqual(editMacrosTarget({ subscription: gb as never }));
    expect(editMacrosTarget({ subscription: gb as never }).cal).toBeGreaterThan(0);
  });

  it('a preview subscription and no argument give the empty target', () => {
    const empty = { cal: 0, carbs: { min: 0, max: 0 }, protein: { min: 0, max: 0 }, fat: { min: 0, max: 0 } };
    expect(editMacrosTarget({ subscription: { planType: 'full' } as never, macrosType: 'recommended' })).toEqual(empty);
    expect(editMacrosTarget()).toEqual(empty);
  });

  it('an athlete whose calories have not changed keeps the saved macros with the new calories', () => {
    const macros = { cal: 2000, protein: { min: 1, max: 2 }, carbs: { min: 3, max: 4 }, fat: { min: 5, max: 6 } };
    const sub = confirmedSubscription({ macros, macrosData: body });
    expect(editMacrosTarget({ subscription: sub as never, isAthlete: true, calories: 1800, dietType: 'customMacros' })).toEqual({ ...macros, cal: 1800 });
  });
});

describe('reset macros', () => {
  it('does nothing for macros that are already recommended', async () => {
    cacheSubscription(confirmedSubscription({ macrosType: 'recommended' }));
    const { result } = renderHook(() => useResetMacros({ subscription: confirmedSubscription({ macrosType: 'recommended' }) as never }), { wrapper });
    await result.current.resetMacros();
    expect(api.requests).toHaveLength(0);
  });
});

describe('kids plan answers', () => {
  it('a kids add-on subscription on another plan is a kids subscription but not a kids plan', () => {
    const answers = noluKidsAnswers(confirmedSubscription({ addonSubscription: [{ category: AddonCategory.KIDS_LUNCHBOX_58 }] }) as never);
    expect(answers.isNewNoluKidsSubscription).toBe(true);
    expect(answers.isNewNoluKidsPlan).toBe(false);
  });
});
