import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { renderWithCache as renderHook } from '@/api/testHarness';

import type { Translate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';

import { flush } from '../testing/fixtures';
import { formatAddressForDisplay } from './formatAddress';
import { useAddressConfig, useLocationStatus } from './useAddress';

const mockApi = { status: jest.fn(), areas: jest.fn() };
jest.mock('@/api/availability/availabilityEndpoints', () => ({
  getKitchenStatus: (...args: unknown[]) => mockApi.status(...args),
  getAddressAreaConfig: (...args: unknown[]) => mockApi.areas(...args),
}));
const mockToast = jest.fn();
jest.mock('@/utils/toast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));

const TEXTS: Record<string, string> = { floor: 'Floor {v}', flatNumber: 'Flat number {v}', houseVillaNumber: 'House / Villa number {v}', officeSuiteNumber: 'Office / Suite number {v}', somethingWentWrong: 'Something went wrong' };
const t = ((key: string, values?: Record<string, string>) => (TEXTS[key] ?? key).replace('{v}', String(Object.values(values ?? {})[0]))) as unknown as Translate;
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => (key === 'somethingWentWrong' ? 'Something went wrong' : key) }));
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
});

describe('address lines', () => {
  it.each([
    ['an apartment on two lines', { type: 'apartment', building: '12', floor: '3', apartment: '5', street: 'Road 1', city: 'Manama', country: 'BH' }, '12, Floor 3, Flat number 5\nManama, BH'],
    ['a home with building and city', { type: 'home', building: '7', city: 'Manama' }, 'House / Villa number 7, Manama'],
    ['no type reads as an office', { building: 'Tower', office: '9', street: '', city: 'Riyadh' }, 'Tower, Office / Suite number 9, Riyadh'],
  ])('%s', (_name, address, expected) => {
    expect(formatAddressForDisplay(address, t)).toBe(expected);
  });
});

describe('supply cap and area settings', () => {
  it('shows the error without a default address and asks nothing', async () => {
    const { result } = renderHook(() => useLocationStatus({ deliveryAddresses: [{ lat: 1, lng: 2 }], country: 'BH' }));
    await flush();
    expect(mockApi.status).not.toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith('Something went wrong', 'error');
    expect(result.current).toEqual({ isLoading: false, isAreaSupplyCap: false });
  });

  it('logs a failed request through the logger, never as JSON', async () => {
    const spy = jest.spyOn(NoluLogger, 'error').mockImplementation(() => {});
    const failure = Object.assign(new Error('500'), { config: { headers: { Authorization: 'Bearer x' } } });
    mockApi.status.mockRejectedValueOnce(failure);
    renderHook(() => useLocationStatus({ deliveryAddresses: [{ lat: 1, lng: 2, default: true }], country: 'BH' }));
    await waitFor(() => expect(spy).toHaveBeenCalledWith('[ResumeButton]-> Kitchen status error', failure));
  });

  it('asks each kitchen at once and joins the answers in kitchen order', async () => {
    const pending: ((value: unknown[]) => void)[] = [];
    mockApi.areas.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const addresses = [{ kitchen: 'BH1', lat: 1, lng: 1 }, { kitchen: 'SA1', lat: 2, lng: 2 }, { kitchen: 'BH1', lat: 3, lng: 3 }];
    const { result } = renderHook(() => useAddressConfig(addresses));
    await waitFor(() => expect(mockApi.areas).toHaveBeenCalledTimes(2));
    expect(mockApi.areas.mock.calls).toEqual([
      ['BH1', [{ lat: 1, lng: 1 }, { lat: 3, lng: 3 }]],
      ['SA1', [{ lat: 2, lng: 2 }]],
    ]);
    await act(async () => {
      pending[1]?.(['sa']);
      pending[0]?.(['bh']);
    });
    await waitFor(() => expect(result.current).toEqual({ addressAreaConfig: ['bh', 'sa'], isLoading: false }));
  });
});
