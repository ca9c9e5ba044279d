import { DEFAULT_LIVE_UPDATE_INTERVAL, liveUpdatesInterval } from '@/api/deliveries/deliveryQueries';
import type { Translate } from '@/i18n';

import { intervalInfo, trackingStatus, trackingTitle, type TrackingRead } from './trackingTexts';

/**
 * Without values the bare key comes back; with them they follow as JSON, so the order of the
 * properties in the code under test matters to the comparison.
 */
const t = ((key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key)) as Translate;
/**
 * The given fields are spread last so that they win over the blank defaults.
 */
const read = (fields: Partial<TrackingRead> = {}): TrackingRead => ({
  isNearby: false,
  isDelayed: false,
  from: '',
  to: '',
  deliveredAtWithMeridiem: '',
  deliveredAtDate: '',
  hasDriver: false,
  ...fields,
});

// A period named by the answer is used as it is; false, not 0, is what stops the polling.
it('polls every 120000 ms when the answer names no period, and not once the drive is over', () => {
  expect(DEFAULT_LIVE_UPDATE_INTERVAL).toBe(120000);
  expect(liveUpdatesInterval({ data: {} }, true)).toBe(120000);
  expect(liveUpdatesInterval({ data: { updateInterval: 30000 } }, true)).toBe(30000);
  expect(liveUpdatesInterval({ data: { updateInterval: 30000 } }, false)).toBe(false);
});

// The rows follow the order of the checks in trackingStatus. The third sets both isDelayed and
// isNearby to show that a delay wins.
it.each([
  [read({ deliveryStatus: 'delivered', deliveredAtDate: '14 Mar' }), 'component.liveTracking.status.delivered {"address":"Marina","date":"14 Mar"}'],
  [read({ deliveryStatus: 'unableToDeliver' }), 'component.liveTracking.status.unsuccessful'],
  [read({ isDelayed: true, isNearby: true }), 'component.liveTracking.status.delayed {"address":"Marina"}'],
  [read({ isNearby: true }), 'component.liveTracking.status.nearby {"address":"Marina"}'],
  [read({ hasDriver: true }), 'component.liveTracking.status.delivering {"address":"Marina"}'],
  [read(), 'component.liveTracking.status.ready {"address":"Marina"}'],
])('status line %#', (value, expected) => {
  expect(trackingStatus(value, 'Marina', t)).toBe(expected);
});

it('heads the panel with the arrival window, the delivery time or the failure', () => {
  expect(trackingTitle(read({ from: '9:30 AM', to: '10:00 AM' }), t)).toBe('component.liveTracking.arrivingBy {"from":"9:30 AM","to":"10:00 AM"}');
  expect(trackingTitle(read({ deliveryStatus: 'delivered', deliveredAtWithMeridiem: '9:41 AM' }), t)).toBe('component.liveTracking.deliveredAt {"time":"9:41 AM"}');
  expect(trackingTitle(read(), t)).toBe('component.liveTracking.title');
  // 120000 ms is 120 seconds, a multiple of 60, so it reads as 2 minutes; 45 seconds is not, so it
  // stays in seconds.
  expect(intervalInfo(120000, t)).toBe('component.liveTracking.intervalInfoInMinutes {"minutes":2}');
  expect(intervalInfo(45000, t)).toBe('component.liveTracking.intervalInfoInSeconds {"seconds":45}');
});
