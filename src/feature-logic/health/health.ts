import { isHealthKit } from '@/utils/device/device';

import { HealthErrors, type HealthError } from './HealthErrors';
import { healthKit } from './healthKit';
import type { HealthSamples } from './types';

export type HealthSource = {
  init(): Promise<boolean>;
  isAvailable(): Promise<boolean>;
  isAuthorized(): Promise<boolean>;
  fetch(date: string, days?: number): Promise<HealthError | HealthSamples>;
};

// Without HealthKit there is nothing to read here.
const inert: HealthSource = {
  init: async () => true,
  isAvailable: async () => false,
  isAuthorized: async () => false,
  fetch: async () => HealthErrors.NOT_AVAILABLE,
};

/** Chosen once, when the app loads. */
export const health: HealthSource = isHealthKit
  ? { init: healthKit.init, isAvailable: healthKit.isAvailable, isAuthorized: healthKit.isAuthorized, fetch: healthKit.fetchData }
  : inert;
