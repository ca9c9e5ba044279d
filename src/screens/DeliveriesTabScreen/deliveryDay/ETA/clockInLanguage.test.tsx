/*
 * Runs the ETA hook through both of its sources, under the English and the Arabic date-fns
 * default, and expects the same Arabic clock texts each time. The query hooks and the tracking
 * flag are mocked, so the flag alone decides which source is read. The wrapper supplies the
 * catalogue that the meridiem words come from.
 */
import { renderHook } from '@testing-library/react-native';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { useDeliveryETA, useLiveUpdates } from '@/api/deliveries/deliveryQueries';
import type { Delivery } from '@/api/types';
import { withIntl } from '@/components/ui/testing/withIntl';
import { useLiveTrackingConfig } from '@/feature-logic/featureGates/rolloutFlags';

import { useETAData } from './useETAData';

jest.mock('@/api/deliveries/deliveryQueries', () => ({ useDeliveryETA: jest.fn(), useLiveUpdates: jest.fn() }));
jest.mock('@/feature-logic/featureGates/rolloutFlags', () => ({ useLiveTrackingConfig: jest.fn() }));

const ARABIC = { 'timeMeridiemFull.am': 'صباحاً', 'timeMeridiemFull.pm': 'مساءً' };
const wrapper = ({ children }: { children: React.ReactElement }) => withIntl(children, ARABIC);

/**
 * Kitchen AE1 is read four hours ahead of UTC, so 06:12Z becomes 10:12 in the morning.
 */
const DELIVERED_AT = '2024-05-09T06:12:00Z';
/**
 * With the same shift 05:30Z gives 9:30 in the morning and 14:30Z gives 18:30, shown as 6:30 in
 * the evening, so both meridiem words are covered.
 */
const RANGE = { gte: '2024-05-09T05:30:00Z', lte: '2024-05-09T14:30:00Z' };
const delivery = { id: 'd1', day: '2024-05-09', status: 'active', kitchen: 'AE1', deliveryStatus: 'delivered', deliveredAt: DELIVERED_AT } as unknown as Delivery;

// Both sources answer with the same window, so one set of expectations fits whichever the flag
// selects.
beforeEach(() => {
  (useDeliveryETA as jest.Mock).mockReturnValue({ data: { data: { range: RANGE } }, isError: false });
  (useLiveUpdates as jest.Mock).mockReturnValue({ liveUpdates: { range: RANGE, deliveredAt: DELIVERED_AT, deliveryStatus: 'delivered' }, isError: false });
});

describe('the delivery clocks follow the app language', () => {
  // The default locale is global to date-fns, so without this reset the Arabic rows would leak
  // into later tests.
  afterEach(() => setDefaultOptions({ locale: enUS }));

  it.each([
    ['the estimate', false, enUS],
    ['live tracking', true, enUS],
    // Arabic readers run with date-fns' Arabic default; the clocks must still be read.
    ['the estimate', false, arSA],
    ['live tracking', true, arSA],
  ])('%s gives the window and the delivered time with the meridiem of the catalogue', (_source, enabled, locale) => {
    setDefaultOptions({ locale });
    (useLiveTrackingConfig as jest.Mock).mockReturnValue({ enabled });
    const { result } = renderHook(() => useETAData({ delivery }), { wrapper });
    // A Dubai kitchen's times, whatever zone the device is in.
    expect(result.current.deliveredAtWithMeridiem).toBe('10:12 صباحاً');
    expect(result.current.from).toBe('9:30 صباحاً');
    expect(result.current.timeWithMeridiem.toTime).toBe('6:30 مساءً');
    expect(result.current.deliveredAtWithMeridiem).not.toMatch(/[AP]M/);
  });
});
