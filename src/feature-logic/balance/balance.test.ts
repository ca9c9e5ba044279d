import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { renderWithCache, stubApi } from '@/api/testHarness';
import { Emitter } from '@/sdk/events';
import { usePaymentStore } from '@/stores';

import { confirmedSubscription, flush } from '../testing/fixtures';
import { chipsOfTab, entryTypesOf } from './historyTypes';
import { useBalanceUpdates } from './useBalanceUpdates';
import { syncBalance } from './useSyncBalance';

const api = stubApi();
const meRequests = () => api.requests.filter((request) => request.url === 'me');

afterEach(() => {
  jest.useRealTimers();
  api.reset();
  usePaymentStore.setState({ isRemainingDaysLoading: false });
});

describe('syncBalance', () => {
  it.each([
    ['stops when the days change on the second refresh', [10, 9], 2, 8000],
    ['stops after the fifth refresh when they never change', [10, 10, 10, 10, 10, 10], 5, 20000],
  ])('%s', async (_name, days, refreshes, elapsed) => {
    jest.useFakeTimers();
    const answers = [...days];
    api.on('GET', 'me', () => ({ status: 200, data: confirmedSubscription({ remainingDays: answers.shift() }) }));
    const onStart = jest.fn();
    const onDone = jest.fn();
    syncBalance(10, onStart, onDone);
    expect(usePaymentStore.getState().isRemainingDaysLoading).toBe(true);
    expect(onStart).toHaveBeenCalled();
    for (let time = 0; time < elapsed - 4000; time += 4000) {
      await act(async () => void jest.advanceTimersByTime(4000));
      await flush();
    }
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(4000));
    await flush();
    await flush();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(usePaymentStore.getState().isRemainingDaysLoading).toBe(false);
    await act(async () => void jest.advanceTimersByTime(20000));
    expect(meRequests()).toHaveLength(refreshes);
  });

  it('counts failed refreshes as rounds and still ends', async () => {
    jest.useFakeTimers();
    api.on('GET', 'me', { status: 500, data: '<html>' });
    const onDone = jest.fn();
    syncBalance(3, undefined, onDone);
    for (let round = 0; round < 5; round += 1) {
      await act(async () => void jest.advanceTimersByTime(4000));
      await flush();
    }
    await flush();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(usePaymentStore.getState().isRemainingDaysLoading).toBe(false);
  });
});

describe('useBalanceUpdates', () => {
  const message = (newBalance: unknown) => ({ name: 'SUBSCRIPTION_BALANCE_UPDATED', data: { newBalance } });

  it.each([
    [0, 0],
    [-1, 25],
    ['12', 25],
    [undefined, 25],
  ])('a pushed balance of %p leaves %p', (newBalance, expected) => {
    const subscription = confirmedSubscription({ balance: 25 });
    act(() => {
      queryClient.setQueryData(subscriptionKeys.all, subscription);
    });
    usePaymentStore.setState({ isRemainingDaysLoading: true });
    const { unmount } = renderWithCache(() => useBalanceUpdates(subscription as never));
    act(() => void Emitter.emit('SUBSCRIPTION_BALANCE_UPDATED', message(newBalance)));
    expect(queryClient.getQueryData<{ balance: number }>(subscriptionKeys.all)?.balance).toBe(expected);
    expect(usePaymentStore.getState().isRemainingDaysLoading).toBe(expected !== 0);
    unmount();
    expect(Emitter.listenerCount('SUBSCRIPTION_BALANCE_UPDATED')).toBe(0);
  });

  it('ignores a balance for a subscription that is not confirmed', () => {
    act(() => {
      queryClient.setQueryData(subscriptionKeys.all, { balance: 5 });
    });
    const { unmount } = renderWithCache(() => useBalanceUpdates({ balance: 5 } as never));
    act(() => void Emitter.emit('SUBSCRIPTION_BALANCE_UPDATED', message(1)));
    expect(queryClient.getQueryData<{ balance: number }>(subscriptionKeys.all)?.balance).toBe(5);
    unmount();
  });
});

describe('history chips and entry types', () => {
  it('offers each tab its chips', () => {
    expect(chipsOfTab('ACTIONS')).not.toContain('CREDITS_ADDED');
    expect(chipsOfTab('ACTIONS')).toEqual(['FULL', 'WITHOUT_MEAL_SWAPS', 'MEAL_SWAP', 'RESUMED', 'PAUSED', 'AUTO_RENEW', 'DELIVERY_TIME', 'SKIPPED_DAYS']);
    expect(chipsOfTab('PAYMENT')).not.toContain('WITHOUT_MEAL_SWAPS');
    expect(chipsOfTab('All')).toHaveLength(14);
  });

  it.each([
    ['ACTIONS', 'WITHOUT_MEAL_SWAPS', 'DELIVERY_SKIPPED', true],
    ['ACTIONS', 'WITHOUT_MEAL_SWAPS', 'DELIVERY_FOOD_REPLACED', false],
    ['PAYMENT', 'CREDITS_ADDED', 'CASHBACK', true],
    ['PAYMENT', 'CREDITS_ADDED', 'DELIVERY_DEDUCTION', false],
    ['PAYMENT', 'DELIVERY_PRICE', 'DELIVERY_DEDUCTION', true],
    ['PAYMENT', undefined, 'DELIVERY_REFUND', true],
    ['ACTIONS', 'FULL', 'SUBSCRIPTION_PAYMENT', false],
    ['All', 'ADDON_PURCHASED', 'ADD_DELIVERY_ADDONS', true],
  ])('%s / %s admits %s: %p', (tab, chip, type, admitted) => {
    expect(entryTypesOf(tab, chip).includes(type)).toBe(admitted);
  });
});
