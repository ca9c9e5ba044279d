/*
 * Gives a day's burned calories from whichever store is named, and 0 for a source that is neither
 * of the two.
 */
import { HealthTracker } from '@/services/types/notifications';

import { getGoogleFitCalories, GOOGLE_FIT_OPTIONS } from './googleFitReaders';
import { getHealthKitActiveCalories, getHealthKitBasalCalories } from './healthKitReaders';
import type { HealthDay } from './healthDays';

export async function getDailyCalories(source: HealthTracker | string, day: HealthDay): Promise<number> {
  if (source === HealthTracker.GOOGLE_FIT) return getGoogleFitCalories(day, GOOGLE_FIT_OPTIONS);
  if (source === HealthTracker.HEALTH_KIT) {
    // The reads run one after the other, so a failed basal read rejects before the active one is
    // asked for.
    const basal = await getHealthKitBasalCalories(day);
    const active = await getHealthKitActiveCalories(day);
    return basal + active;
  }
  return 0;
}
