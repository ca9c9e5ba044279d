export * from './useInputFocus';
export * from './useKeyboardHeight';
export * from './contextHooks';
export * from './useDismissSheetOnNav';
export * from './useThrottledCallback';
export * from './useFavoriteMealAnalytics';
