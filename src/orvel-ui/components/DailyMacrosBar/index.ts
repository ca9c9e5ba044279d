export { DailyMacrosBar, DAILY_MACROS_BAR_TEST_IDS } from './DailyMacrosBar';
export type { DailyMacrosBarProps } from './DailyMacrosBar';
export { DailyMacrosBarSkeleton, DAILY_MACROS_BAR_SKELETON_TEST_ID } from './DailyMacrosBarSkeleton';
export type { DailyMacrosBarSkeletonProps } from './DailyMacrosBarSkeleton';
export { CaloriesSection } from './CaloriesSection';
export { MacroProgressBar } from './MacroProgressBar';
export { getStylesForMacroType, getMacroPercentage, getCaloriesBalance } from './dailyMacros';
export type { DailyMacroType, DailyMacroColors, CaloriesBalance } from './dailyMacros';
export type { DailyMacroFigures, DailyMacrosData, DailyCaloriesData, DailyMacrosLabels } from './types';
