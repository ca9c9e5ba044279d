import { format } from 'date-fns/format';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { loadHealthKit, type HealthKitNotice } from '@/sdk/vendors/healthKit';
import { NoluLogger } from '@/utils/logger';

import { createSyncThrottle } from './syncThrottle';
import { useHealthData } from './useHealthData';

export const HEALTH_KIT_NOTICES: HealthKitNotice[] = [
  'healthKit:StepCount:new',
  'healthKit:Workout:new',
  'healthKit:ActiveEnergyBurned:new',
  'healthKit:BasalEnergyBurned:new',
];

/** On iPhones, sends today and yesterday again when HealthKit reports new steps, workouts or energy. */
export function useHealthKitObserver() {
  const { syncHealthData } = useHealthData();
  const sync = useMemo(
    () =>
      createSyncThrottle(() => {
        syncHealthData(format(new Date(), 'yyyy-MM-dd'), 2).catch((error: unknown) =>
          // Only the message: a health failure may quote the samples it was given.
          NoluLogger.warn(`[useHealthKitObserver] sync -> ${error instanceof Error ? error.message : 'failed'}`),
        );
      }),
    [syncHealthData],
  );

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let stopped = false;
    let removers: (() => void)[] = [];
    loadHealthKit()
      .then((kit) => {
        if (stopped) return;
        removers = HEALTH_KIT_NOTICES.map((notice) => kit.onNotice(notice, sync));
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      removers.forEach((remove) => remove());
      removers = [];
    };
  }, [sync]);
}
