import { unavailable } from '../unavailable';

import type { HealthKitBridge } from './types';

/** There is no health store in a browser. */
export const loadHealthKit = (): Promise<HealthKitBridge> => unavailable('HealthKit');
