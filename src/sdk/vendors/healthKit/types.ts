/** One sample as HealthKit hands it back; only the fields the app reads are named. */
export type HealthKitSample = {
  value?: number;
  start?: string;
  end?: string;
  startDate?: string;
  endDate?: string;
  activityName?: string;
  calories?: number;
  tracked?: boolean;
  [field: string]: unknown;
};

export type HealthKitQuery = {
  startDate: string;
  endDate?: string;
  unit?: string;
  ascending?: boolean;
  limit?: number;
  type?: string;
  includeManuallyAdded?: boolean;
};

/** The per-type reads the app makes, named after the bridge's own functions. */
export type HealthKitRead =
  | 'getDailyStepCountSamples'
  | 'getBloodGlucoseSamples'
  | 'getActiveEnergyBurned'
  | 'getBasalEnergyBurned'
  | 'getHeartRateSamples'
  | 'getRestingHeartRateSamples'
  | 'getWalkingHeartRateAverage'
  | 'getHeartRateVariabilitySamples'
  | 'getOxygenSaturationSamples'
  | 'getRespiratoryRateSamples'
  | 'getBloodPressureSamples'
  | 'getWeightSamples'
  | 'getSamples';

export type HealthKitNotice =
  | 'healthKit:StepCount:new'
  | 'healthKit:Workout:new'
  | 'healthKit:ActiveEnergyBurned:new'
  | 'healthKit:BasalEnergyBurned:new';

export interface HealthKitBridge {
  isAvailable(): Promise<boolean>;
  /** Asks for the app's read access where it was not granted; false when the request failed. */
  requestAccess(): Promise<boolean>;
  hasAccess(): Promise<boolean>;
  read(read: HealthKitRead, query: HealthKitQuery): Promise<HealthKitSample[]>;
  /** Listens for one notice of new samples; the result stops that listener only. */
  onNotice(notice: HealthKitNotice, listener: () => void): () => void;
}
