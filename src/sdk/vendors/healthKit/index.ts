import { NativeEventEmitter, NativeModules } from 'react-native';

import type { HealthKitBridge, HealthKitQuery, HealthKitRead, HealthKitSample } from './types';

type Callback<T> = (error: unknown, result: T) => void;
type NativeHealthKit = {
  isAvailable(callback: Callback<boolean>): void;
  initHealthKit(permissions: unknown, callback: Callback<unknown>): void;
  getAuthStatus(permissions: unknown, callback: Callback<{ permissions?: { read?: number[] } }>): void;
} & Record<HealthKitRead, (options: HealthKitQuery, callback: Callback<unknown>) => void>;

// What the app reads; it writes nothing.
const READ_PERMISSIONS = [
  'StepCount',
  'ActiveEnergyBurned',
  'BasalEnergyBurned',
  'HeartRate',
  'RestingHeartRate',
  'WalkingHeartRateAverage',
  'HeartRateVariability',
  'OxygenSaturation',
  'RespiratoryRate',
  'BloodGlucose',
  'BloodPressureSystolic',
  'BloodPressureDiastolic',
  'Workout',
  'Weight',
];
const PERMISSIONS = { permissions: { read: READ_PERMISSIONS, write: [] } };
// HealthKit's authorisation status "sharing authorised"; read access itself is never disclosed by iOS.
const STATUS_AUTHORIZED = 2;

const call = <T>(run: (callback: Callback<T>) => void) =>
  new Promise<T>((resolve, reject) => {
    run((error, result) => (error ? reject(error instanceof Error ? error : new Error(String(error))) : resolve(result)));
  });

const asSamples = (value: unknown): HealthKitSample[] =>
  Array.isArray(value) ? value.filter((item): item is HealthKitSample => typeof item === 'object' && item !== null) : [];

/** Phones: the native HealthKit module, loaded only on a device that has HealthKit. */
async function openHealthKitBridge(): Promise<HealthKitBridge> {
  const module = (await import('react-native-health')) as unknown as { default?: NativeHealthKit } & NativeHealthKit;
  const native = module.default ?? module;
  const emitter = new NativeEventEmitter(NativeModules.AppleHealthKit);
  return {
    isAvailable: () => call<boolean>((done) => native.isAvailable(done)).catch(() => false),
    requestAccess: () =>
      call((done) => native.initHealthKit(PERMISSIONS, done)).then(
        () => true,
        () => false,
      ),
    hasAccess: () =>
      call<{ permissions?: { read?: number[] } }>((done) => native.getAuthStatus(PERMISSIONS, done)).then(
        (status) => (status.permissions?.read ?? []).some((value) => value === STATUS_AUTHORIZED),
        () => false,
      ),
    read: (read, query) => call<unknown>((done) => native[read](query, done)).then(asSamples),
    onNotice: (notice, listener) => {
      const subscription = emitter.addListener(notice, listener);
      return () => subscription.remove();
    },
  };
}

let opened: Promise<HealthKitBridge> | undefined;

/** One bridge for the app's life; a failed load is tried again on the next call. */
export function loadHealthKit(): Promise<HealthKitBridge> {
  opened ??= openHealthKitBridge().catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

export type * from './types';
