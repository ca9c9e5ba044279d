/*
 * Runs the useAllergens hook against a stubbed API and checks what it reads, what it writes and
 * when it allows a save. The tests share the API stub, the query cache and the auth store, so the
 * hooks below reset all three between tests.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { useAllergens } from './useAllergens';

// Only useNavigation is replaced, since the hook is rendered without a real navigator; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: jest.fn() }));

const api = stubApi();
// Signed in by default; the guest test overrides this before rendering.
beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));
afterEach(() => {
  api.reset();
  // Without this, preferences cached by one test could answer the next one's read.
  queryClient.clear();
  useAuthStore.setState({ authType: AuthType.NONE });
});
afterAll(() => api.restore());

/**
 * A function, so the requests are filtered at the moment of the check.
 */
const writes = () => api.requests.filter((request) => request.method === 'PUT');

describe('the allergen chips', () => {
  it('save the record as read with the chosen chip: the ingredient records, "other", the kids allergens and the dislikes stay', async () => {
    const read = {
      allergicIngredients: [{ id: 'ing-sesame', name: { en: 'Sesame', ar: 'سمسم' }, category: ['other'] }],
      allergicIngredientsCategory: ['other'],
      allergensPerFoodType: [{ foodType: 'KIDS_LUNCHBOX_24', allergens: ['EGGS'] }],
      dislikedIngredientsCategory: ['fish'],
      blockMeal: [],
    };
    api.on('GET', 'me/preference', { status: 200, data: read });
    api.on('PUT', 'me/preference/ingredients', { status: 200, data: {} });
    const { result } = renderScreenLogic(() => useAllergens());
    await waitFor(() => expect(result.current.isReading).toBe(false));
    // Nothing differs from the saved choice yet, so there is nothing to save.
    expect(result.current.canSave).toBe(false);
    act(() => result.current.toggle('dairy'));
    await waitFor(() => expect(result.current.canSave).toBe(true));
    await act(() => result.current.save());
    // blockMeal is among the fields allergensBody leaves out, so the expected body lacks it.
    const { blockMeal: _worked, ...rest } = read;
    expect(writes()[0]?.data).toEqual({ ...rest, allergicIngredientsCategory: ['other', 'dairy'] });
  });

  it('save nothing while the preferences could not be read, and offer the read again, which brings the chips', async () => {
    // The handler looks at this on each request, so setting it to false lets the retry succeed.
    let down = true;
    api.on('GET', 'me/preference', () => (down ? { status: 500, data: { error: { code: 'X', title: 'Down', message: 'Down' } } } : { status: 200, data: { allergicIngredientsCategory: ['fish'] } }));
    const { result } = renderScreenLogic(() => useAllergens());
    await waitFor(() => expect(result.current.readFailed).toBe(true));
    act(() => result.current.toggle('dairy'));
    expect(result.current.canSave).toBe(false);
    // Called directly, past the disabled button, to show that the hook itself holds the write
    // back.
    await act(() => result.current.save());
    expect(writes()).toEqual([]);
    down = false;
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.readFailed).toBe(false));
    // the tap made without a read changed nothing: the chips start from the saved choice
    expect([result.current.isReading, result.current.chosen]).toEqual([false, ['fish']]);
  });

  it('ask a guest to sign in, reading nothing', async () => {
    useAuthStore.setState({ authType: AuthType.NONE });
    const { result } = renderScreenLogic(() => useAllergens());
    expect([result.current.missing, result.current.isReading, result.current.readFailed, result.current.canSave]).toEqual(['signIn', false, false, false]);
    await act(() => result.current.save());
    // Checks all requests, not just writes(), so a read would fail the test too.
    expect(api.requests).toEqual([]);
  });
});
