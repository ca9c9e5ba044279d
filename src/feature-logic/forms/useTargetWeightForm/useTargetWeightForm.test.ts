import { act, renderHook } from '@testing-library/react-native';

import useTargetWeightForm from '.';

const flags = (state: ReturnType<typeof useTargetWeightForm>) => [state.isNotValid, state.isOutOfBoundsLess, state.isOutOfBoundsMore];

describe('useTargetWeightForm', () => {
  it('starts at 60 with the flags computed for it and reports its limits', () => {
    const { result } = renderHook(() => useTargetWeightForm({ goal: 'loseWeight', weight: 50 }));
    expect(result.current).toMatchObject({ targetWeight: 60, minimumWeight: 30, maximumWeight: 300, isNotValid: true });
  });

  it.each([
    ['loseWeight', 85, true],
    ['loseWeight', 80, false],
    ['loseWeight', 75, false],
    ['gainWeight', 75, true],
    ['gainWeight', 80, false],
    ['gainWeight', 85, false],
    ['maintainWeight', 120, false],
  ])('goal %s, weight 80, target %p: against the goal %p', (goal, target, against) => {
    const { result } = renderHook(() => useTargetWeightForm({ initialTargetWeight: 70, goal, weight: 80 }));
    act(() => result.current.setTargetWeight(target));
    expect(result.current.targetWeight).toBe(target);
    expect(result.current.isNotValid).toBe(against);
  });

  it.each([
    [29, [false, true, false]],
    [30, [false, false, false]],
    [300, [false, false, false]],
    [301, [false, false, true]],
  ])('target %p sets [against goal, below, above] = %p', (target, expected) => {
    const { result } = renderHook(() => useTargetWeightForm({ goal: 'lifeStyle', weight: 80 }));
    act(() => result.current.setTargetWeight(target));
    expect(flags(result.current)).toEqual(expected);
  });

  it('moving from 301 straight to 29 swaps the bound flags', () => {
    const { result } = renderHook(() => useTargetWeightForm({ initialTargetWeight: 301 }));
    expect(flags(result.current)).toEqual([false, false, true]);
    act(() => result.current.setTargetWeight(29));
    expect(flags(result.current)).toEqual([false, true, false]);
  });
});
