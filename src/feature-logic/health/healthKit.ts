import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { loadHealthKit, type HealthKitBridge, type HealthKitQuery, type HealthKitRead, type HealthKitSample } from '@/sdk/vendors/healthKit';
import { toLocalDate } from '@/utils/health/healthDays';
import { HealthDataSource } from '@/utils/types/feedbackTypes';

import { HealthErrors, type HealthError } from './HealthErrors';
import type { HealthSampleList, HealthSamples } from './types';

// The ten reads started together; a failed one leaves its list empty.
const PARALLEL_READS: [HealthSampleList, HealthKitRead][] = [
  ['steps', 'getDailyStepCountSamples'],
  ['bloodGlucose', 'getBloodGlucoseSamples'],
  ['activeEnergyBurned', 'getActiveEnergyBurned'],
  ['basalEnergyBurned', 'getBasalEnergyBurned'],
  ['heartRate', 'getHeartRateSamples'],
  ['restingHeartRate', 'getRestingHeartRateSamples'],
  ['walkingHeartRate', 'getWalkingHeartRateAverage'],
  ['heartRateVariability', 'getHeartRateVariabilitySamples'],
  ['oxygenSaturation', 'getOxygenSaturationSamples'],
  ['respiratoryRate', 'getRespiratoryRateSamples'],
];

const bridge = (): Promise<HealthKitBridge> => loadHealthKit();

/** The span the reads cover: `days` local days ending with `date`. */
export function reinitialize(date: string, days: number): HealthKitQuery {
  const last = toLocalDate(date);
  return { startDate: startOfDay(subDays(last, Math.max(days, 1) - 1)).toISOString(), endDate: endOfDay(last).toISOString() };
}

const isAvailable = async () => {
  try {
    return await (await bridge()).isAvailable();
  } catch {
    return false;
  }
};

const isAuthorized = async () => {
  try {
    return await (await bridge()).hasAccess();
  } catch {
    return false;
  }
};

/** Asks for access only when it was not granted already. */
const init = async () => {
  try {
    const kit = await bridge();
    return (await kit.hasAccess()) || (await kit.requestAccess());
  } catch {
    return false;
  }
};

async function fetchData(date: string, days = 7): Promise<HealthError | HealthSamples> {
  if (!(await isAvailable())) return HealthErrors.NOT_AVAILABLE;
  if (!(await isAuthorized()) && !(await init())) return HealthErrors.NOT_AUTHORIZED;
  const kit = await bridge();
  const span = reinitialize(date, days);

  const settled = await Promise.allSettled(PARALLEL_READS.map(([, read]) => kit.read(read, span)));
  const lists = Object.fromEntries(
    PARALLEL_READS.map(([list], index) => {
      const outcome = settled[index];
      return [list, outcome?.status === 'fulfilled' ? outcome.value : []];
    }),
  ) as Record<(typeof PARALLEL_READS)[number][0], HealthKitSample[]>;

  // These two fail the whole fetch.
  const bloodPressure = await kit.read('getBloodPressureSamples', span);
  const workout = await kit.read('getSamples', { ...span, type: 'Workout', includeManuallyAdded: true });

  return { source: HealthDataSource.HEALTH_KIT, ...lists, bloodPressure, workout };
}

/** The HealthKit side of the health source. */
export const healthKit = { init, isAvailable, isAuthorized, fetchData };
