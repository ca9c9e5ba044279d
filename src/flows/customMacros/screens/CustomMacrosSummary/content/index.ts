export { MacrosSummaryContent, type MacrosSummaryContentProps } from './MacrosSummaryContent';
export { AddedMealContainer } from './AddedMealContainer';
export { AddMealInfoBottomSheet } from './AddMealInfoBottomSheet';
export { SkeletonLoader } from '@/components/plans/packagePictures';
