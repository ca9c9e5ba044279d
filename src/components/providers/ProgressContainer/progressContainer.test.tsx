import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '@/api';
import { subscriptionKeys } from '@/api/subscription/keys';

import { useActivationFlowRoutes, useScrollLines } from './hooks';
import { ProgressContainer } from './ProgressContainer';

const scroll = (y: number, h: number, H: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 1, height: h }, contentSize: { width: 1, height: H } } }) as never;

describe('useScrollLines', () => {
  it.each([
    ['short content at the top', 0, 500, 300, false, false],
    ['tall content at the top', 0, 500, 900, false, true],
    ['tall content at exactly the end', 400, 500, 900, true, false],
    ['an overscroll above the top', -30, 500, 900, false, true],
    ['the middle', 200, 500, 900, true, true],
  ])('%s', (_, y, h, H, up, down) => {
    const { result } = renderHook(() => useScrollLines());
    expect([result.current.canScrollUp, result.current.canScrollDown]).toEqual([false, false]);
    act(() => result.current.onScroll(scroll(y, h, H)));
    expect([result.current.canScrollUp, result.current.canScrollDown]).toEqual([up, down]);
  });
});

describe('useActivationFlowRoutes', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  afterEach(() => queryClient.clear());

  it.each([
    [['breakfast', 'lunch', 'snack'], 'ActivationBreakfastTastePreference', 'ActivationSnackTastePreference'],
    [['breakfast', 'lunch'], 'ActivationBreakfastTastePreference', 'ActivationSuggestions'],
    [['lunch', 'snack'], 'ActivationSnackTastePreference', 'ActivationSnackTastePreference'],
    [['lunch', 'dinner'], 'ActivationSuggestions', 'ActivationSuggestions'],
  ])('a plan of %j', (foodType, afterCarbs, afterBreakfast) => {
    queryClient.setQueryData(subscriptionKeys.all, { id: 's', plan: { foodType } });
    const { result } = renderHook(() => useActivationFlowRoutes(), { wrapper });
    expect(result.current.getCarbsAvoidNextRoute()).toBe(afterCarbs);
    expect(result.current.getBreakfastConfigNextRoute()).toBe(afterBreakfast);
  });
});

describe('ProgressContainer', () => {
  it('shows the heading and runs the main button unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProgressContainer title="Any foods to avoid?" showProgressBar progress={16} primaryButtonConfig={{ visible: true, label: 'Next', onPress }} />);
    expect(screen.getByText('Any foods to avoid?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-container-primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ProgressContainer title="Any foods to avoid?" primaryButtonConfig={{ visible: true, label: 'Next', onPress, disabled: true }} />);
    fireEvent.press(screen.getByTestId('progress-container-primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ProgressContainer title="Any foods to avoid?" primaryButtonConfig={{ visible: false, label: 'Next', onPress }} />);
    expect(screen.queryByTestId('progress-container-primary')).toBeNull();
  });
});
