export { MacrosInfo, DEFAULT_MACROS_INFO_LABELS, MACROS_INFO_DOT_TEST_IDS } from './MacrosInfo';
export type { MacrosInfoProps, MacrosInfoLabels } from './MacrosInfo';
export { MacrosInfoSkeleton, MACROS_INFO_SKELETON_TEST_ID } from './MacrosInfoSkeleton';
