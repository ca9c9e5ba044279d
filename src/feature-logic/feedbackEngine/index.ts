export * from './extractGBAnalyticsData';
export * from './feedbackMessages';
export * from './useFeedbackEngineSocket';
export * from './useFeedbackEngine';
