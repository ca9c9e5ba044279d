import type { HealthDayPayload as ApiHealthDayPayload, HealthDaySummary } from '@/api/progress/tracker';
import type { HealthKitSample } from '@/sdk/vendors/healthKit';
import type { HealthDataSource } from '@/utils/types/feedbackTypes';

/** The twelve lists a fetch gives, in the order a day's body carries them. */
export const HEALTH_SAMPLE_LISTS = [
  'workout',
  'steps',
  'activeEnergyBurned',
  'basalEnergyBurned',
  'bloodPressure',
  'bloodGlucose',
  'heartRate',
  'restingHeartRate',
  'walkingHeartRate',
  'heartRateVariability',
  'oxygenSaturation',
  'respiratoryRate',
] as const;
export type HealthSampleList = (typeof HEALTH_SAMPLE_LISTS)[number];

export type HealthSamples = { source: HealthDataSource } & Record<HealthSampleList, HealthKitSample[]>;

export type HealthDayPayload = ApiHealthDayPayload & { source: HealthDataSource } & Record<HealthSampleList, HealthKitSample[]>;

export type HealthUploadReport = {
  successful: { date: string; result: HealthDaySummary }[];
  failed: { date: string; error: unknown }[];
  totalPayloads: number;
  successCount: number;
  failedCount: number;
};

export type HealthSyncResult = {
  data: HealthSamples;
  result: HealthUploadReport | null;
  payloads: { date: string; size: number }[];
};
