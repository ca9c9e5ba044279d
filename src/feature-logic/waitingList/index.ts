export * from './useAddToWaitingList';
export * from './useSuperAppFlow';
export * from './useWaitingListFlow';
export * from './useBiometricsSignup';
