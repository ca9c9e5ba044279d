import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { useDeliveryTimesToggleList } from './useDeliveryTimesToggleList';
import { useMinimumDeliveryDays } from './useMinimumDeliveryDays';

const mockConfig: { current: unknown } = { current: undefined };
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: mockConfig.current }) }));

describe('useMinimumDeliveryDays', () => {
  it.each([
    [undefined, true, 5],
    [{ delivery: {} }, false, 5],
    [{ delivery: { minimumDeliveryDays: { newUsers: 3, existingUsers: 4 } } }, true, 3],
    [{ delivery: { minimumDeliveryDays: { newUsers: 3, existingUsers: 4 } } }, false, 4],
    [{ delivery: { minimumDeliveryDays: { existingUsers: '4' } } }, false, 5],
  ])('config %j onboarding %s gives %s', (config, isOnboarding, expected) => {
    mockConfig.current = config;
    expect(renderHook(() => useMinimumDeliveryDays({ isOnboarding })).result.current.minimumDeliveryDays).toBe(expected);
  });
});

describe('useDeliveryTimesToggleList', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" messages={{ 'page.onboarding.deliveryTimeScreen.deliveryFromToEvening': '{from} to {to}', 'timeMeridiem.am': 'am', 'timeMeridiem.pm': 'pm' }} onError={() => undefined}>
      {children}
    </IntlProvider>
  );

  it('offers the known configured times with their windows and skips unknown ids', () => {
    const timings = [
      { id: 'evening', from: '6pm', to: '10pm' },
      { id: 'overnight', from: '1am', to: '3am' },
    ];
    const { result } = renderHook(() => useDeliveryTimesToggleList({ timings }), { wrapper });
    expect(result.current.isFetching).toBe(false);
    expect(result.current.timingsConfig).toEqual([{ id: 'evening', label: 'page.onboarding.deliveryTimeScreen.timings.evening', hint: '6 pm to 10 pm', icon: 'moon' }]);
  });
});
