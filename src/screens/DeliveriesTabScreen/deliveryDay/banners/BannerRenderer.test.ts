import type { Delivery } from '@/api/types';
import { DeliveryStatus } from '@/services';

import { skippedBannerOf } from './BannerRenderer';

const delivery = (status: DeliveryStatus): Delivery => ({ id: 'd1', day: '2024-05-09', status, skipped: true });

describe('the skipped-day banner', () => {
  it.each([
    ['skipped in lock-up, switch on, cancelled', true, true, true, DeliveryStatus.cancelled, 'skippedInLockUp'],
    ['not editable wins over editable', true, true, false, DeliveryStatus.upcoming, 'skipped'],
    ['not editable, switch on, not cancelled', true, false, true, DeliveryStatus.upcoming, 'skipped'],
    ['not editable, cancelled, switch off', true, false, false, DeliveryStatus.cancelled, 'skipped'],
    ['still reversible', false, true, true, DeliveryStatus.upcoming, 'unskip'],
    ['neither', false, false, true, DeliveryStatus.cancelled, 'none'],
  ])('%s', (_name, isSkippedNotEditable, isSkipped, skipDeliveryInLockTimeEnabled, status, banner) => {
    expect(skippedBannerOf({ isSkippedNotEditable, isSkipped, skipDeliveryInLockTimeEnabled, delivery: delivery(status) })).toBe(banner);
  });
});
