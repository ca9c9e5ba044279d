import { act } from '@testing-library/react-native';

import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';

import { useIngredientWarningLogic } from './useIngredientWarningLogic';
import { useIngredientWarningUI } from './useIngredientWarningUI';

function renderLogic(defaultIngredientWarning?: Record<string, boolean>) {
  const trigger = jest.fn();
  const view = renderScreenLogic(() => useIngredientWarningLogic({ defaultIngredientWarning, triggerWarningAnimation: trigger }));
  const lastStage = () => trigger.mock.calls.at(-1)?.[0];
  return { ...view, trigger, lastStage };
}

describe('useIngredientWarningLogic', () => {
  it('an empty start stays on the first stage and has nothing selected', () => {
    const { result, lastStage } = renderLogic({});
    expect(lastStage()).toEqual({ showNext: false });
    expect(result.current.hasSelectedIngredients).toBe(false);
    expect(result.current.ingredientsToRender).not.toContain('other');
  });

  it('marking then unmarking slides to the second stage and back; keys without a mark count as selected', () => {
    const { result, lastStage } = renderLogic();
    act(() => result.current.handleIngredientToggle('fish'));
    expect(lastStage()).toEqual({ showNext: true });
    expect(result.current.ingredientsToWarnArr).toEqual(['fish']);
    act(() => result.current.handleIngredientToggle('fish'));
    expect(lastStage()).toEqual({ showNext: false });
    expect(result.current.hasSelectedIngredients).toBe(true);
  });

  it('the vegetarian switch marks the six meat and fish kinds and unmarks them again, hand-marked ones too', () => {
    const { result, lastStage } = renderLogic({ beef: true, dairy: true });
    act(() => result.current.toggleVegetarianWarning());
    expect(result.current.isVegetarian).toBe(true);
    expect(['beef', 'fish', 'chicken', 'shellfish', 'turkey', 'lamb'].every((key) => result.current.selectedIngredients[key])).toBe(true);
    act(() => result.current.toggleVegetarianWarning());
    expect(result.current.selectedIngredients).toMatchObject({ beef: false, lamb: false, dairy: true });
    expect(lastStage()).toEqual({ showNext: true });
  });

  it('a start with only "other" marked shows the second stage', () => {
    const { lastStage, result } = renderLogic({ other: true });
    expect(lastStage()).toEqual({ showNext: true });
    expect(result.current.ingredientsToWarnArr).toEqual(['other']);
  });
});

describe('useIngredientWarningUI', () => {
  it('an override of one field keeps the catalogue for the others', () => {
    const { result } = renderScreenLogic(() => useIngredientWarningUI({ firstStageWarningLang: { buttonText: 'Skip' } }));
    expect(result.current.firstStageLangLines).toEqual({ title: 'Anything you’d like us to warn you about?', preTitle: 'Btw,', emoji: '🤔', buttonText: 'Skip' });
    expect(result.current.secondStageLangLines.buttonText).toBe('Warn me');
  });
});
