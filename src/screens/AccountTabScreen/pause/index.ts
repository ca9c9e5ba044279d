export * from './PauseControls';
export * from './PauseSubscriptionBottomSheet';
export * from './pauseRange';
export * from './ReasonTile';
export * from './reasons';
export * from './ScheduledPauseView';
export * from './usePauseSubscription';
export * from './useResumeControls';
