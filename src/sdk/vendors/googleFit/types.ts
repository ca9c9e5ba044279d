export type GoogleFitSpan = { startDate: string; endDate: string };
export type GoogleFitBuckets = { bucketUnit?: 'MINUTE' | 'DAY'; bucketInterval?: number };

export type GoogleFitSteps = {
  source: string;
  steps: { date: string; value: number }[];
  rawSteps: { steps: number; [field: string]: unknown }[];
};
export type GoogleFitCalories = { calorie: number; [field: string]: unknown };
export type GoogleFitActivity = {
  activityName: string;
  start: number | string;
  end: number | string;
  calories?: number;
  tracked?: boolean;
  [field: string]: unknown;
};
export type GoogleFitWeight = { value: number; startDate: string; [field: string]: unknown };

export interface GoogleFitBridge {
  /** Reads of activity, location and body data; true when the customer allowed them. */
  authorize(): Promise<boolean>;
  getDailySteps(day: Date): Promise<GoogleFitSteps[]>;
  getDailyStepCountSamples(options: GoogleFitSpan & GoogleFitBuckets): Promise<GoogleFitSteps[]>;
  getDailyCalorieSamples(options: GoogleFitSpan & GoogleFitBuckets & { basalCalculation?: boolean }): Promise<GoogleFitCalories[]>;
  getActivitySamples(options: GoogleFitSpan & GoogleFitBuckets): Promise<GoogleFitActivity[]>;
  getWeightSamples(
    options: GoogleFitSpan & GoogleFitBuckets & { unit: 'kg'; ascending?: boolean; basalCalculation?: boolean },
  ): Promise<GoogleFitWeight[]>;
}
