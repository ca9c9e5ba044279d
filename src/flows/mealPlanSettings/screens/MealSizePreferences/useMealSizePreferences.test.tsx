/*
 * Runs the meal-size hook against a stubbed API and a cached subscription, once with a successful
 * save and once with a refused one. The first case holds the server's answer back, so that the
 * state during a save can be observed. Both check the shown list, the toast and the closing of the
 * sheet, and the second also checks that the cache is unchanged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { cacheSubscription, confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { NoluLogger } from '@/utils/logger';

import { useMealSizePreferences } from './useMealSizePreferences';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name begins with mock. The value is read when useToast is called, by which time it
 * has been assigned.
 */
const mockShowToast = jest.fn();
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToast: mockShowToast, showToastV2: jest.fn(), hideToast: jest.fn(), hideToastV2: jest.fn() }) }));
jest.mock('@/analytics', () => ({ analytics: { sizePreferencesScreenViewed: jest.fn(), sizePreferencesSaved: jest.fn() } }));

/**
 * Lunch stands before breakfast on purpose, so that the slot order of the shown list can be told
 * from the stored order.
 */
const stored = [
  { id: 'l', foodDietType: 'lunch', mealSizePreference: 'LARGE' },
  { id: 'b', foodDietType: 'breakfast', mealSizePreference: 'MIXED' },
];
const api = stubApi();
/**
 * A plain object in place of the ref; the hook calls only close on it, and the tests count those
 * calls.
 */
const sheet = { current: { open: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() } };

/**
 * The subscription must be cached before the hook renders, since the first expectations read the
 * list without waiting.
 */
function setup() {
  cacheSubscription(confirmedSubscription({ mealSizePreferences: stored }));
  return renderHook(() => useMealSizePreferences(sheet), { wrapper: logicWrapper() });
}

// The stub and the mocks are shared by both cases; without this reset, requests and toast calls of
// the first would count in the second.
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
});
afterAll(() => api.restore());

describe('useMealSizePreferences', () => {
  it('saves once for a double tap and shows the saved list in slot order', async () => {
    // The promise's resolver is kept here, so the save stays pending until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    api.on('PUT', 'me/preference/meal-size', () => new Promise((resolve) => (answer = resolve)) as never);
    const { result } = setup();
    // The stored order is l, b; the shown order is b, l, because breakfast comes before lunch.
    expect(result.current.mealSizePreferences.map((entry) => entry.id)).toEqual(['b', 'l']);
    // Both calls happen in one act, so no render lies between them and the isSaving state cannot
    // be what stops the second.
    act(() => {
      result.current.saveMealSizePreferences({ id: 'l', foodDietType: 'lunch', mealSizePreference: 'SMALL' });
      result.current.saveMealSizePreferences({ id: 'l', foodDietType: 'lunch', mealSizePreference: 'SMALL' });
    });
    await waitFor(() => expect(result.current.isSaving).toBe(true));
    // The server's answer is the entire list, and the hook shows this answer rather than the
    // edited entry.
    await act(async () => answer({ status: 200, data: { data: [stored[1], { ...stored[0], mealSizePreference: 'SMALL' }] } }));
    await waitFor(() => expect(result.current.isSaving).toBe(false));
    expect(api.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(result.current.mealSizePreferences.find((entry) => entry.id === 'l')?.mealSizePreference).toBe('SMALL');
    // One close for two taps shows that the second call did not run the save's final step either.
    expect(sheet.current.close).toHaveBeenCalledTimes(1);
    expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'page.mealSizePreferences.saveSuccess', iconVariant: 'success' }));
  });

  it('keeps the stored size and the cache after a refusal, and closes the sheet', async () => {
    // Silences the expected error output while still recording the call for the check below.
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    api.on('PUT', 'me/preference/meal-size', { status: 500, data: { error: { code: 'INTERNAL', message: 'down' } } });
    const { result } = setup();
    await act(async () => result.current.saveMealSizePreferences({ id: 'l', foodDietType: 'lunch', mealSizePreference: 'SMALL' }));
    await waitFor(() => expect(result.current.isSaving).toBe(false));
    expect(result.current.mealSizePreferences.find((entry) => entry.id === 'l')?.mealSizePreference).toBe('LARGE');
    // The cache is compared in its stored order, lunch first, which also shows that sorting for
    // display left it alone.
    expect((queryClient.getQueryData(subscriptionKeys.all) as { mealSizePreferences: unknown[] }).mealSizePreferences).toEqual(stored);
    expect(logged).toHaveBeenCalledWith('MealSizePreferencesScreen', 'updateMealSizePreferences', expect.any(String));
    expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'page.mealSizePreferences.saveError', iconVariant: 'error' }));
    expect(sheet.current.close).toHaveBeenCalled();
  });
});
