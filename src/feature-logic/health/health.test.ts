import { updateHealthData } from '@/api/progress/tracker';
import { loadHealthKit } from '@/sdk/vendors/healthKit';

import { health } from './health';
import { syncHealthData } from './useHealthData';

jest.mock('@/utils/device/device', () => ({ ...jest.requireActual('@/utils/device/device'), isHealthKit: false }));
jest.mock('@/sdk/vendors/healthKit', () => ({ loadHealthKit: jest.fn() }));
jest.mock('@/api/progress/tracker', () => ({ updateHealthData: jest.fn() }));

it('reads nothing and sends nothing without HealthKit', async () => {
  await expect(health.fetch('2024-05-10', 2)).resolves.toBe('NOT_AVAILABLE');
  await expect(syncHealthData('2024-05-10', 2)).resolves.toBeUndefined();
  expect(loadHealthKit).not.toHaveBeenCalled();
  expect(updateHealthData).not.toHaveBeenCalled();
});
