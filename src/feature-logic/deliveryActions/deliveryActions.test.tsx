import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { stubApi } from '@/api/testHarness';
import type { DeliveriesValue, Delivery } from '@/api/types';
import { ToastContext, type ToastContextValue } from '@/feature-logic/screenUtils/screenContexts';
import { withIntl } from '@/components/ui/testing/withIntl';
import { DeliveryStatus } from '@/services';
import { NoluLogger } from '@/utils';
import { displayToast } from '@/utils/toast';

import { useDeliveryActions } from './useDeliveryActions';

jest.mock('@/utils/toast', () => ({ displayToast: jest.fn() }));
const confirmation = displayToast as jest.Mock;

const api = stubApi();
afterEach(() => {
  api.reset();
  confirmation.mockClear();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

const day: Delivery = { id: 'd1', day: '2026-03-12', status: DeliveryStatus.upcoming, skipped: false, withCutlery: false };
const seed = (delivery: Delivery) => queryClient.setQueryData<DeliveriesValue>(deliveryKeys.all, { list: [delivery], keyedList: { [delivery.id]: delivery } });
const cached = () => queryClient.getQueryData<DeliveriesValue>(deliveryKeys.all)?.list[0];

const LOCKED = 'page.delivery.flexiblePill.deliveryLock.description';
const LOCKED_EN = 'This delivery is already being prepared, so it can’t be changed anymore.';
const LOCKED_AR = 'ما تقدر تعدل هذا التوصيل لأن وجباتك قاعدة تتجهز';

function render(delivery: Delivery = day, lockedText = LOCKED_EN) {
  const showToastV2 = jest.fn();
  const toasts = { showToast: jest.fn(), hideToast: jest.fn(), showToastV2, hideToastV2: jest.fn() } as unknown as ToastContextValue;
  const wrapper = ({ children }: { children: ReactNode }) =>
    withIntl(
      <QueryClientProvider client={queryClient}>
        <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>
      </QueryClientProvider>,
      { somethingWentWrong: 'Something went wrong', 'page.delivery.flexiblePill.skipToast': 'Skipped', 'page.delivery.flexiblePill.unskipToast': 'Back on', [LOCKED]: lockedText },
    );
  const hook = renderHook(() => useDeliveryActions(delivery), { wrapper });
  return { hook, showToastV2 };
}

describe('useDeliveryActions', () => {
  it.each([
    ['skip', 'POST', 'deliveries/d1/skip', (actions: ReturnType<typeof useDeliveryActions>) => actions.handleSkipDelivery(), { skipped: true }, 'Skipped'],
    ['cutlery', 'PATCH', 'deliveries/d1', (actions: ReturnType<typeof useDeliveryActions>) => actions.handleCutlery(), { withCutlery: true }, undefined],
  ])('a %s shows only once the server answered, and the cache holds the record even when the reload fails', async (_name, method, path, press, change, confirmed) => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    seed(day);
    api.on(method, path, { status: 200, data: '' });
    api.on('GET', 'deliveries', { status: 500, data: { error: { message: 'down' } } });
    const { hook, showToastV2 } = render();
    await act(async () => {
      await press(hook.result.current);
    });
    expect(cached()).toMatchObject(change);
    expect(showToastV2).not.toHaveBeenCalled();
    expect(confirmation.mock.calls).toEqual(confirmed ? [[confirmed]] : []);
    expect(api.requests.find((request) => request.method === method)?.data).toEqual(method === 'PATCH' ? { withCutlery: true } : undefined);
  });

  it('a new window drops the old arrival estimate at once, so the old hours never show beside it', async () => {
    seed({ ...day, time: 'morning' as Delivery['time'] });
    queryClient.setQueryData(deliveryKeys.time('d1'), { data: { range: { gte: '2026-03-12T04:00:00Z', lte: '2026-03-12T07:00:00Z' } } });
    api.on('PATCH', 'deliveries/d1', { status: 200, data: '' });
    api.on('GET', 'deliveries', { status: 200, data: { data: [{ ...day, time: 'evening' }] } });
    const { hook } = render({ ...day, time: 'morning' as Delivery['time'] });
    await act(async () => {
      await hook.result.current.handleUpdateDeliveryTime('evening' as Delivery['time'] & string);
    });
    expect(cached()).toMatchObject({ time: 'evening' });
    expect(queryClient.getQueryData(deliveryKeys.time('d1'))).toBeUndefined();
  });

  it('a list reload already on its way when a change is made does not put the old record back', async () => {
    seed(day);
    api.on('PATCH', 'deliveries/d1', { status: 200, data: '' });
    api.on('GET', 'deliveries', { status: 200, data: { data: [{ ...day, withCutlery: true }] } });
    // asked before the server took the change, so it answers what the server held then
    let answerOld: (value: DeliveriesValue) => void = () => undefined;
    const onItsWay = queryClient
      .fetchQuery({ queryKey: deliveryKeys.all, queryFn: () => new Promise<DeliveriesValue>((resolve) => (answerOld = resolve)), staleTime: 0 })
      .catch(() => undefined);
    const { hook } = render();
    let pressed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      pressed = hook.result.current.handleCutlery();
    });
    await waitFor(() => expect(cached()?.withCutlery).toBe(true));
    await act(async () => {
      answerOld({ list: [day], keyedList: { [day.id]: day } });
      await onItsWay;
      await pressed;
    });
    expect(cached()?.withCutlery).toBe(true);
    expect(api.requests.filter((request) => request.method === 'GET' && request.url === 'deliveries')).toHaveLength(1);
  });

  it('takes the answered record and the reloaded list after an unskip', async () => {
    const skipped = { ...day, skipped: true };
    seed(skipped);
    api.on('POST', 'deliveries/d1/unskip', { status: 200, data: { ...skipped, skipped: false } });
    api.on('GET', 'deliveries', { status: 200, data: { data: [{ ...skipped, skipped: false }] } });
    const { hook } = render(skipped);
    await act(async () => {
      // the banner stays pressable while it loads: a second press while the first runs sends nothing
      await Promise.all([hook.result.current.handleUnskip(), hook.result.current.handleUnskip()]);
    });
    expect(api.requests.filter((request) => request.url === 'deliveries/d1/unskip')).toHaveLength(1);
    expect(cached()?.skipped).toBe(false);
    expect(hook.result.current.loadingConfig.unskipDelivery).toBe(false);
    expect(confirmation).toHaveBeenCalledWith('Back on');
  });

  const locked = { error: { code: 'DELIVERY_LOCKED', message: 'This day can no longer be changed' } };
  it.each([
    ['a locked day in the app’s words (en)', locked, LOCKED_EN, LOCKED_EN],
    ['a locked day in the app’s words (ar), not the server’s English', locked, LOCKED_AR, LOCKED_AR],
    ['the server’s message for another refusal', { error: { code: 'NO_DELIVERY_DAY', message: 'The plan has no delivery day to move this day to' } }, LOCKED_EN, 'The plan has no delivery day to move this day to'],
    ['the generic text without one', '<html>502</html>', LOCKED_EN, 'Something went wrong'],
  ])('a refused change toasts %s, keeps the card and resolves', async (_name, body, lockedText, text) => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    seed(day);
    api.on('POST', 'deliveries/d1/skip', { status: 422, data: body });
    api.on('GET', 'deliveries', { status: 200, data: { data: [day] } });
    const { hook, showToastV2 } = render(day, lockedText);
    await act(async () => {
      await expect(hook.result.current.handleSkipDelivery()).resolves.toBe(false);
    });
    expect(showToastV2).toHaveBeenCalledWith(expect.objectContaining({ title: text, variant: 'error' }));
    // nothing reads as done until the server said so
    expect(confirmation).not.toHaveBeenCalled();
    expect(cached()?.skipped).toBe(false);
    expect(hook.result.current.loadingConfig.skipDelivery).toBe(false);
    // a day the server locked is read again, so the card shows it locked
    await waitFor(() => expect(api.requests.some((request) => request.method === 'GET' && request.url === 'deliveries')).toBe(body === locked));
  });

  it('an address change rejects on refusal for its sheet, and runs onSuccess only after a save', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    seed(day);
    api.on('PATCH', 'deliveries/d1', { status: 422, data: { error: { message: 'No such address' } } });
    const onSuccess = jest.fn();
    const { hook, showToastV2 } = render();
    await act(async () => {
      await expect(hook.result.current.handleUpdateDeliveryAddress({ deliveryAddressId: 'a2', onSuccess })).rejects.toBeTruthy();
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(showToastV2).not.toHaveBeenCalled();
  });
});
