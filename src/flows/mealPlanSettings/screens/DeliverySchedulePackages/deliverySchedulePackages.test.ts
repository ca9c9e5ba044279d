/*
 * Pins the frequency ranking the hook hands out: trial, weekly, monthly, quarterly from lowest to
 * highest. Equal values are not higher, and a missing or unranked value such as yearly stands
 * below them all, so trial over null is true.
 */
import { renderHook } from '@testing-library/react-native';

import { useDeliverySchedulePackages } from './useDeliverySchedulePackages';

describe('useDeliverySchedulePackages', () => {
  it.each([
    ['monthly', 'weekly', true],
    ['quarterly', 'monthly', true],
    ['weekly', 'trial', true],
    ['weekly', 'weekly', false],
    ['weekly', 'quarterly', false],
    ['trial', 'weekly', false],
    ['weekly', 'yearly', true],
    ['yearly', 'trial', false],
    [undefined, 'weekly', false],
    ['trial', null, true],
  ])('%s over %s is higher: %s', (selected, current, expected) => {
    const { result } = renderHook(() => useDeliverySchedulePackages());
    expect(result.current.isSelectedFrequencyHigherThanCurrentFrequency(selected, current)).toBe(expected);
  });
});
