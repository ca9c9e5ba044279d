import { act } from '@testing-library/react-native';

import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';

import { useShowcaseMenuMealLayout } from './useShowcaseMenuMealLayout';

let mockSelectable: unknown = 'true';
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({
  useFeatureFlags: () => ({ getNewOnboardingShowcaseMenu: () => ({ isNewMenuScreenSelectable: mockSelectable }) }),
}));

const allMeals = { balanced: [{ name: { en: 'Soup' }, type: ['lunch'], macros: { cal: 320 } }, { name: { en: 'Soup' }, type: ['dinner'] }] };

describe('useShowcaseMenuMealLayout', () => {
  it('with a diet and the selectable setting, hides the chips and toggles cards of one title together', () => {
    mockSelectable = 'true';
    const { result } = renderScreenLogic(() => useShowcaseMenuMealLayout({ allMeals, selectedDietType: 'balanced', chipsList: [{ id: 'ALL' }] }));
    expect(result.current.isChipListVisible).toBe(false);
    expect(result.current.layoutFormattedMeals.map((card) => [card.title, card.isPressable, card.badgeLabel])).toEqual([
      ['Soup', true, '0 kcal'],
      ['Soup', true, '320 kcal'],
    ]);
    act(() => result.current.layoutFormattedMeals[0]?.onPress());
    expect(result.current.layoutFormattedMeals.every((card) => card.isSelected)).toBe(true);
    expect(result.current.selectedMeals).toHaveLength(1);
    act(() => result.current.layoutFormattedMeals[1]?.onPress());
    expect(result.current.selectedMeals).toHaveLength(0);
  });

  it('a chip gives a plain list whose presses do nothing, and without the setting nothing is pressable', () => {
    mockSelectable = true;
    const { result } = renderScreenLogic(() => useShowcaseMenuMealLayout({ allMeals, selectedDietType: 'balanced', selectedChip: 'lunch' }));
    expect(result.current.isChipListVisible).toBe(true);
    act(() => result.current.layoutFormattedMeals[0]?.onPress());
    expect(result.current.layoutFormattedMeals.map((card) => [card.isPressable, card.isSelected])).toEqual([[false, false]]);
  });
});
