export { useNoluCafeLocationStore, isCafeSelected, isCafeDataFresh, CAFE_DATA_MAX_AGE_MS } from './useNoluCafeLocationStore';
export type { NoluCafeLocationStore } from './useNoluCafeLocationStore';
