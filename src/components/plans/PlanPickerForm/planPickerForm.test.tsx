import { act, renderHook } from '@testing-library/react-native';

import { contentHeightStyle, deliveryDaysPerPeriod, saveLabelStyle, changeLabelStyle, usePlanPickerForm } from '.';

const full = { id: 'full' as const, pricePerDay: 60 };
const dessert = { id: 'dessert' as const, pricePerDay: 30 };

describe('usePlanPickerForm', () => {
  it('reports nothing until a plan is held, then the whole triple', () => {
    const onPlanChange = jest.fn();
    const { result } = renderHook(() => usePlanPickerForm({ initDeliveryDays: [], initialFrequency: 'weekly', onPlanChange }));
    act(() => result.current.onSelectDeliveryDay([0, 1, 2]));
    act(() => result.current.onSelectFrequency('monthly'));
    act(() => result.current.onSelectPlan(full));
    expect(onPlanChange).not.toHaveBeenCalled();
    act(() => result.current.onSelectPlan(dessert));
    expect(onPlanChange).toHaveBeenLastCalledWith({ deliveryDays: [0, 1, 2], frequency: 'monthly', plan: dessert });
  });

  it('replaces only the changed field', () => {
    const onPlanChange = jest.fn();
    const { result } = renderHook(() => usePlanPickerForm({ initDeliveryDays: [1, 2], initialFrequency: 'weekly', initPlan: full, onPlanChange }));
    act(() => result.current.onSelectFrequency('monthly'));
    expect(onPlanChange).toHaveBeenLastCalledWith({ deliveryDays: [1, 2], frequency: 'monthly', plan: full });
    act(() => result.current.onSelectDeliveryDay([3]));
    expect(onPlanChange).toHaveBeenLastCalledWith({ deliveryDays: [3], frequency: 'monthly', plan: full });
  });

  it('follows a new owner value for that field only, silently, and ignores an equal copy', () => {
    const onPlanChange = jest.fn();
    const { result, rerender } = renderHook((props: { frequency: string; days: number[] }) => usePlanPickerForm({ initDeliveryDays: props.days, initialFrequency: props.frequency, initPlan: full, onPlanChange }), {
      initialProps: { frequency: 'weekly', days: [1, 2] },
    });
    act(() => result.current.onSelectDeliveryDay([4]));
    onPlanChange.mockClear();
    rerender({ frequency: 'quarterly', days: [1, 2] });
    expect(result.current.selectedFrequency).toBe('quarterly');
    expect(result.current.selectedDeliveryDays).toEqual([4]);
    expect(onPlanChange).not.toHaveBeenCalled();
  });

  it.each<[number, string | undefined, number | undefined]>([
    [5, 'weekly', 5],
    [5, 'monthly', 20],
    [5, 'quarterly', 60],
    [4, 'quarterly', 48],
    [4, 'Trial', undefined],
  ])('%p days a week %s give %p days a period', (days, frequency, length) => {
    expect(deliveryDaysPerPeriod(days, frequency)).toBe(length);
  });
});

describe('form animation', () => {
  it('keeps a collapsed section 0.1 high and opens to the measured height', () => {
    expect(contentHeightStyle(0, 300).height).toBeCloseTo(0.1);
    expect(contentHeightStyle(1, 300).height).toBe(300);
  });

  it('cross-fades the change and save labels', () => {
    expect([changeLabelStyle(0).opacity, saveLabelStyle(0).opacity]).toEqual([1, 0]);
    expect([changeLabelStyle(1).opacity, saveLabelStyle(1).opacity]).toEqual([0, 1]);
  });
});
