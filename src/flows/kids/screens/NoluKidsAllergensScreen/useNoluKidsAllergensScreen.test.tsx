/*
 * Runs the allergen hook against a stubbed API through a full round: read the saved entry, change
 * the marks, save, and look at the body that was sent. Both cases wait for the saved marks first,
 * because the hook ignores presses until the preferences are read.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';

import { useNoluKidsAllergensScreen } from './useNoluKidsAllergensScreen';

// The hook goes back after a save, so navigation is replaced with stubs; the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const api = stubApi();
afterEach(() => api.reset());

describe('kids allergens of one item', () => {
  it('"no allergens" takes off every mark, saved ones too, and saves the item with none', async () => {
    api.on('GET', 'me/preference', { status: 200, data: { allergensPerFoodType: [{ foodType: 'KIDS_LUNCHBOX_24', allergens: ['FISH'] }] } });
    api.on('PUT', 'preference/ingredients/foodType', { status: 200, data: {} });
    const { result } = renderScreenLogic(() => useNoluKidsAllergensScreen({ type: 'KIDS_LUNCHBOX_24', mealQuantity: 1, allergenQuantity: 1 }));
    await waitFor(() => expect(result.current.memos.selected).toEqual(['FISH']));
    act(() => result.current.functions.onSelect('EGGS'));
    expect(result.current.memos.selected).toEqual(['FISH', 'EGGS']);
    act(() => result.current.functions.onClearAll());
    expect(result.current.memos.selected).toEqual([]);
    // Having no marks is a choice to be saved: the request must still go out, with an empty list.
    await act(() => result.current.functions.onSave());
    expect(api.requests.find((request) => request.url === 'preference/ingredients/foodType')?.data).toEqual({ foodType: 'KIDS_LUNCHBOX_24', allergens: [] });
  });

  it('saves under the name the shown entry was read under, keeping its entries of another form', async () => {
    // An entry that is an object rather than a group name: it never shows as a mark, yet a save
    // must not lose it.
    const note = { group: 'MUSTARD', note: 'traces' };
    api.on('GET', 'me/preference', { status: 200, data: { allergensPerFoodType: [{ foodType: 'KIDS_LUNCHBOX_24', allergens: ['FISH', note] }] } });
    api.on('PUT', 'preference/ingredients/foodType', { status: 200, data: {} });
    // The item is opened as kidsLunchBox24 while the server's entry is named KIDS_LUNCHBOX_24. The
    // marks must be found across the two spellings, and the save must use the server's.
    const { result } = renderScreenLogic(() => useNoluKidsAllergensScreen({ type: 'kidsLunchBox24', mealQuantity: 1, allergenQuantity: 1 }));
    await waitFor(() => expect(result.current.memos.selected).toEqual(['FISH']));
    act(() => result.current.functions.onSelect('EGGS'));
    await act(() => result.current.functions.onSave());
    // The marks come first in the order they were chosen, and the kept object follows them.
    expect(api.requests.find((request) => request.url === 'preference/ingredients/foodType')?.data).toEqual({ foodType: 'KIDS_LUNCHBOX_24', allergens: ['FISH', 'EGGS', note] });
  });
});
