export { DateSlider, DATE_SLIDER_TEST_ID, dateItemTestID } from './DateSlider';
export type { DateSliderProps } from './DateSlider';
export { DateItem } from './DateItem';
export type { DateItemProps } from './DateItem';
export { DateSliderSkeleton, DATE_SLIDER_SKELETON_TEST_ID, DATE_SLIDER_SKELETON_ITEM_TEST_ID } from './DateSliderSkeleton';
export type { DateSliderSkeletonProps } from './DateSliderSkeleton';
export { getDateItemColors, getDateItemIcon, getDateItemTexts, weekdayInitial, dayNumber } from './dateItemLooks';
export type { DateItemColors, DateItemIcon, DateItemTexts } from './dateItemLooks';
export type { DateSliderDate, DateSliderDateType, DateSliderVariant } from './types';
