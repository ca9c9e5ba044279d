export * from './HealthErrors';
export * from './types';
export { health, type HealthSource } from './health';
export { healthKit, reinitialize } from './healthKit';
export { buildHealthDayPayloads } from './healthPayloads';
export { createSyncThrottle, HEALTH_SYNC_WINDOW_MS } from './syncThrottle';
export { syncHealthData, useHealthData } from './useHealthData';
export { HEALTH_KIT_NOTICES, useHealthKitObserver } from './useHealthKitObserver';
