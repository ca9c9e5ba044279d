import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { Delivery, Subscription } from '@/api/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useDeliveryHeaderStore } from '../parts/deliveryHeaderStore';
import { useDeliveriesHeader } from './useDeliveriesHeader';

const mockSetOptions = jest.fn();
const mockNavigation = { setOptions: mockSetOptions };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // a focused screen: runs on every change of the callback
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
// What the navigator's header draws, counted: its bar with the title, and the parts on its right.
const mockDrawn = { bar: 0, cta: 0, support: 0 };
jest.mock('@/navigation/header', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppHeader: ({ title, rightIcon }: { title: string; rightIcon: ReactNode }) => {
      mockDrawn.bar += 1;
      return (
        <View>
          <Text>{title}</Text>
          {rightIcon}
        </View>
      );
    },
    SupportButton: () => {
      mockDrawn.support += 1;
      return null;
    },
  };
});
jest.mock('../deliveryDay/CTAHeaderSection', () => ({
  CTAHeaderSection: () => {
    mockDrawn.cta += 1;
    return null;
  },
}));
jest.mock('@/api/retail/retailQueries', () => ({ useRetailAvailability: () => ({ isRetailAvailable: true }) }));

const day = (id: string, date: string): Delivery => ({ id, day: date, status: 'upcoming', food: [{ id: 'f' }] }) as Delivery;
const ongoing = { id: 's1', status: 'ongoing', autoRenew: true } as Subscription;

function renderHeader(subscription: Subscription = ongoing) {
  const onOpenRenewModal = jest.fn();
  const onResume = jest.fn();
  const view = renderHook((delivery: Delivery) => useDeliveriesHeader({ delivery, subscription, isFetching: false, onOpenRenewModal, onResume }), {
    initialProps: day('d1', '2027-01-10'),
    wrapper: logicWrapper(),
  });
  return { ...view, onOpenRenewModal, onResume };
}

beforeEach(() => {
  Object.assign(mockDrawn, { bar: 0, cta: 0, support: 0 });
  mockSetOptions.mockClear();
  useDeliveryHeaderStore.setState({ header: undefined });
});

describe("the first generation's day header", () => {
  it("sets the navigator's header once, and a new day changes only what it shows", () => {
    const { rerender } = renderHeader();
    expect(mockSetOptions).toHaveBeenCalledTimes(1);
    expect(mockSetOptions.mock.calls[0][0]).toMatchObject({ headerShown: true });
    expect(useDeliveryHeaderStore.getState().header).toMatchObject({ title: 'Sunday', kind: 'cta-support', showSupport: true });
    rerender(day('d2', '2027-01-11'));
    expect(useDeliveryHeaderStore.getState().header?.title).toBe('Monday');
    expect(mockSetOptions).toHaveBeenCalledTimes(1);
  });

  it('redraws on a new day only the title of the header, not its calls to action or its support button', () => {
    const { rerender } = renderHeader();
    const { header } = mockSetOptions.mock.calls[0][0] as { header: () => ReactElement };
    render(header(), { wrapper: logicWrapper() });
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(mockDrawn).toEqual({ bar: 1, cta: 1, support: 1 });
    rerender(day('d2', '2027-01-11'));
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(mockDrawn).toEqual({ bar: 2, cta: 1, support: 1 });
  });

  it.each([
    ['a paused plan that can be renewed renews', { ...ongoing, status: 'paused', autoRenew: false, isSubscriptionEnding: true }, 'renew'],
    ['a paused plan that cannot resumes', { ...ongoing, status: 'paused' }, 'resume'],
    ['a running plan only closes the notice', ongoing, 'none'],
  ])('draws the notice only once its icon is pressed; its button on %s', (_case, subscription, action) => {
    const { result, onOpenRenewModal, onResume } = renderHeader(subscription as Subscription);
    expect(result.current.isMounted).toBe(false);
    act(() => useDeliveryHeaderStore.getState().header?.onInfoPress?.());
    expect(result.current.isMounted).toBe(true);
    act(() => result.current.onPress());
    expect(onOpenRenewModal).toHaveBeenCalledTimes(action === 'renew' ? 1 : 0);
    expect(onResume).toHaveBeenCalledTimes(action === 'resume' ? 1 : 0);
  });

  it.each([
    ['a day of a pause saved ahead tells the pause', { ...ongoing, pausedAt: '2027-01-10' }, 'paused'],
    ['a day left paused from before a resume tells the return', { ...ongoing, resumeFirstDay: '2027-01-12' }, 'ongoing'],
  ])('%s, though the plan still runs', (_case, subscription, shown) => {
    const onResume = jest.fn();
    const pausedDay = { ...day('d1', '2027-01-10'), status: 'paused' } as Delivery;
    const { result } = renderHook(() => useDeliveriesHeader({ delivery: pausedDay, subscription: subscription as Subscription, isFetching: false, onOpenRenewModal: jest.fn(), onResume }), { wrapper: logicWrapper() });
    expect(result.current.subscriptionStatus).toBe(shown);
    act(() => result.current.onPress());
    expect(onResume).toHaveBeenCalledTimes(shown === 'paused' ? 1 : 0);
  });
});
