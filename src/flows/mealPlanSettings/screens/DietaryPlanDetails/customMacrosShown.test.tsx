/*
 * Checks that two hooks, the one behind the plan list's card and the one behind the details page,
 * report the same custom macros calories. Each case builds a subscription, serves it from both the
 * stubbed API and the cache, renders both hooks and compares them with one expected number. The
 * cases differ in whether body data exists and whether the plan is an athlete's.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stubApi } from '@/api/testHarness';
import { DietPlanChangeConfirmBottomSheetContext } from '@/components/providers/contexts/contexts';
import { cacheSubscription, confirmedSubscription, flush } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { getRecommendedMacros } from '@/services/macros/recommendation';

import { useCustomMacrosShown } from '../DietaryPlans/useCustomMacrosShown';
import { useDietPlanDetails } from './useDietPlanDetails';

// The hooks are rendered without a navigator, where the real useNavigation throws. The rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }) }));

const api = stubApi();
// Clears the stubbed answers, so that one case's subscription isn't served to the next.
afterEach(() => api.reset());

const cache = logicWrapper({ kcalCount: '{kcal} kcal' });
const sheet = { handleOpenSheet: jest.fn(), handleHideSheet: jest.fn(), handleContinue: jest.fn() };
/**
 * The page hook reads the confirmation sheet from context, so its provider sits inside the shared
 * logic wrapper.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  cache({ children: <DietPlanChangeConfirmBottomSheetContext.Provider value={sheet as never}>{children}</DietPlanChangeConfirmBottomSheetContext.Provider> });
/**
 * The subscriber's own targets; their 1800 is the figure expected in the last two cases.
 */
const own = { cal: 1800, protein: { min: 110, max: 140 }, carbs: { min: 170, max: 210 }, fat: { min: 50, max: 70 } };
const body = { gender: 'female', dob: '1994-05-20', goal: 'lifeStyle', weight: 64, height: 165, activityLevel: 'level3' };
/**
 * Taken from the recommendation service instead of a written number, since the result is worked
 * out from a date of birth among other inputs.
 */
const recommended = getRecommendedMacros(body.goal, body.weight, body.height, body.activityLevel, body.dob, body.gender, true) as { cal: number };

// The custom macros card of the plan list and the custom macros page show one figure.
describe.each([
  ['a subscriber with body data', { macrosData: body }, Math.round(recommended.cal)],
  ['an athlete, by their own targets', { macrosData: body, plan: { id: 'full', frequency: 'monthly', dietType: 'balanced', macrosType: 'athlete' } }, 1800],
  ['a subscriber without body data, by their targets', { macrosData: {} }, 1800],
])('%s', (_case, fields, calories) => {
  it('the page reads the calories the card reads', async () => {
    // The case's fields are spread last, so they win over the defaults set before them.
    const subscription = confirmedSubscription({ kitchen: 'AE1', deliveryDays: [0, 1, 2], macros: own, ...fields });
    api.on('GET', 'me', { status: 200, data: subscription });
    cacheSubscription(subscription);
    const card = renderHook(() => useCustomMacrosShown(), { wrapper });
    const page = renderHook(() => useDietPlanDetails({ dietType: 'customMacros' }), { wrapper });
    await flush();
    expect(Math.round(card.result.current.shown.cal ?? 0)).toBe(calories);
    // The page gives a finished text with a grouped number: 1800 is expected as "1,800 kcal".
    expect(page.result.current.caloriesWithUnit).toBe(`${calories.toLocaleString('en')} kcal`);
  });
});
