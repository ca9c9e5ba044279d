export * from './types';
export { toHealthDayKey, dayWindow, weekWindow } from './healthDays';
export * from './activitySummaries';
export * from './mergeWeeklyData';
export * from './googleFitReaders';
export * from './healthKitReaders';
export * from './getDailyCalories';
