import { act, renderHook } from '@testing-library/react-native';

import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import type { SessionReading } from './readSession';
import { useOpenPaymentOutcome } from './useOpenPaymentOutcome';

const mockReadings: SessionReading[] = [];
jest.mock('./readSession', () => ({ readSession: jest.fn(async () => mockReadings.shift() ?? { kind: 'open' }) }));
const { readSession } = jest.requireMock('./readSession') as { readSession: jest.Mock };

const ROAD = 'Checkout:PAY';

beforeEach(() => {
  jest.useFakeTimers();
  mockReadings.length = 0;
  readSession.mockClear();
  useOpenPaymentStore.setState({ openPayments: {} });
});
afterEach(() => jest.useRealTimers());

const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('a payment left open, read from another screen', () => {
  it.each([
    ['paid', { kind: 'completed' } as SessionReading, 'completed'],
    ['declined', { kind: 'failed' } as SessionReading, 'failed'],
  ])('reads it until it is %s, says so once and lets the road go', async (_case, verdict, outcome) => {
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_1');
    mockReadings.push({ kind: 'open' }, verdict);
    const onSettled = jest.fn();
    renderHook(() => useOpenPaymentOutcome(ROAD, onSettled));
    await flush();
    expect(onSettled).not.toHaveBeenCalled();
    await flush(3000);
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenCalledWith(outcome);
    expect(useOpenPaymentStore.getState().openPayments[ROAD]).toBeUndefined();
    await flush(10_000);
    expect(readSession).toHaveBeenCalledTimes(2);
  });

  it('lets go, unpaid and untold, of a page left past its time', async () => {
    useOpenPaymentStore.setState({ openPayments: { [ROAD]: { sessionId: 'ps_2', openedAt: Date.now() - 16 * 60_000 } } });
    const onSettled = jest.fn();
    renderHook(() => useOpenPaymentOutcome(ROAD, onSettled));
    await flush();
    expect(onSettled).not.toHaveBeenCalled();
    expect(useOpenPaymentStore.getState().openPayments[ROAD]).toBeUndefined();
  });

  it('reads nothing when switched off, or when the road holds no payment', async () => {
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_3');
    renderHook(() => useOpenPaymentOutcome(ROAD, jest.fn(), false));
    renderHook(() => useOpenPaymentOutcome('Other:PAY', jest.fn()));
    await flush(6000);
    expect(readSession).not.toHaveBeenCalled();
  });
});
