/*
 * Checks when a picked package raises the question, and what a yes, a no or a repeated dismissal
 * does to the pick. The callbacks are mocks, so each test reads the outcome from their calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePackageChangeQuestion } from './usePackageChangeQuestion';

const custom = { id: 'full', frequency: 'monthly', dietType: 'customMacros', foodType: ['breakfast', 'lunch', 'dinner'] };
const picked = { ...custom, id: 'skipBreakfast', foodType: ['lunch', 'dinner'] };

/**
 * The defaults are the case that asks: custom macros with the question still open. `plan` stays
 * the same after a pick because `onSelectPackagePlan` is a mock that changes nothing.
 */
const setup = (plan = custom, asks = true) => {
  const calls = { openQuestion: jest.fn(), onAnswered: jest.fn(), onSelectPackagePlan: jest.fn(), showMacrosForPackage: jest.fn() };
  const { result } = renderHook(() => usePackageChangeQuestion({ plan, asks, ...calls }));
  return { result, ...calls };
};

describe('the package-change question after new custom macros', () => {
  it('yes keeps the picked package and is not asked again', () => {
    const { result, openQuestion, onAnswered, onSelectPackagePlan } = setup();
    act(() => result.current.handlePlanSelect(picked));
    expect(openQuestion).toHaveBeenCalledTimes(1);
    act(() => result.current.onConfirmPackageChange());
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(onSelectPackagePlan.mock.calls).toEqual([[picked]]);
  });

  it('no brings back the package before the pick, with its macros, and asks again next time', () => {
    const { result, onAnswered, onSelectPackagePlan, showMacrosForPackage } = setup();
    act(() => result.current.handlePlanSelect(picked));
    act(() => result.current.onCancelPackageChange());
    // The pick goes on show at once, so a no is a second selection that puts the old package back.
    expect(onSelectPackagePlan.mock.calls).toEqual([[picked], [custom]]);
    expect(showMacrosForPackage).toHaveBeenLastCalledWith(custom.foodType);
    expect(onAnswered).not.toHaveBeenCalled();
    // a dismissal with nothing picked changes nothing
    act(() => result.current.onCancelPackageChange());
    // The first cancel emptied the remembered package, so this one returns early and the count
    // stays at 2.
    expect(onSelectPackagePlan).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one half of the condition: the diet is not custom macros though `asks` is
  // true, or `asks` is false on custom macros.
  it.each([
    ['another diet', { ...custom, dietType: 'balanced' }, true],
    ['the question already answered', custom, false],
  ])('%s: the pick is taken without a question', (_name, plan, asks) => {
    const { result, openQuestion, onSelectPackagePlan } = setup(plan, asks);
    act(() => result.current.handlePlanSelect(picked));
    expect(openQuestion).not.toHaveBeenCalled();
    expect(onSelectPackagePlan).toHaveBeenCalledWith(picked);
  });
});
