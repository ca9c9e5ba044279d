import { renderWithCache, stubApi } from '@/api/testHarness';
import { NoluLogger } from '@/utils';

import { flush } from '../testing/fixtures';
import { useDeliveryCharges, usePublicDeliveryCharges } from './useDeliveryCharges';

const api = stubApi();
const summaries = () => api.requests.filter((request) => request.url === 'checkout-summary');
const addons = [{ id: 'a1', quantity: 1 }];

afterEach(() => api.reset());

describe('delivery charges', () => {
  it('asks once per time, the evening on the next day, and counts a failed time as 0', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    api.on('POST', 'checkout-summary', (request) => {
      const { checkoutData } = request.data as { checkoutData: { time: string } };
      if (checkoutData.time === 'evening') return { status: 500 };
      return { status: 200, data: { deliveryCharge: checkoutData.time === 'morning' ? 1 : 2 } };
    });
    const { result } = renderWithCache(() => useDeliveryCharges({ selectedDate: '2024-12-31', addons, deliveryId: 'd1', coupon: 'C', shouldUseWallet: true }));
    await flush();
    await flush();
    expect(summaries().map((request) => request.data)).toEqual(
      expect.arrayContaining([
        { coupon: 'C', shouldUseWallet: true, useBalance: true, checkoutData: { action: 'ADDON_PURCHASE', addons, deliveryId: 'd1', date: '2024-12-31', time: 'morning' } },
        { coupon: 'C', shouldUseWallet: true, useBalance: true, checkoutData: { action: 'ADDON_PURCHASE', addons, deliveryId: 'd1', date: '2024-12-31', time: 'earlyMorning' } },
        { coupon: 'C', shouldUseWallet: true, useBalance: true, checkoutData: { action: 'ADDON_PURCHASE', addons, deliveryId: 'd1', date: '2025-01-01', time: 'evening' } },
      ]),
    );
    expect(result.current.deliveryCharges).toEqual({ morning: 1, earlyMorning: 2, evening: 0 });
    expect(result.current.isFetchingDeliveryCharges).toBe(false);
  });

  it('sends nothing without add-ons and starts a new round when the coupon changes', async () => {
    api.on('POST', 'checkout-summary', { status: 200, data: { deliveryCharge: 3 } });
    const empty = renderWithCache(() => usePublicDeliveryCharges({ selectedDate: '2024-12-31', addons: [] }));
    await flush();
    expect(summaries()).toHaveLength(0);
    expect(empty.result.current.deliveryCharges).toEqual({});
    const { result, rerender } = renderWithCache((coupon: string) => usePublicDeliveryCharges({ selectedDate: '2024-12-31', addons, coupon }), 'A' as string);
    await flush();
    rerender('B');
    await flush();
    expect(summaries()).toHaveLength(6);
    expect(summaries()[5]?.data).toMatchObject({ coupon: 'B', checkoutData: { action: 'NON_SUBSCRIBER_ADDON_PURCHASE' } });
    expect(summaries()[5]?.data).not.toHaveProperty('useBalance');
    expect(result.current.deliveryCharges).toEqual({ morning: 3, earlyMorning: 3, evening: 3 });
  });

  it('keeps the charges for an unreadable day', async () => {
    const log = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const { result } = renderWithCache(() => usePublicDeliveryCharges({ selectedDate: 'not-a-day', addons }));
    await flush();
    expect(result.current.deliveryCharges).toEqual({});
    expect(log).toHaveBeenCalledWith('Error fetching delivery charges:', expect.anything());
  });
});
