export { MenuShowCase, MENU_SHOW_CASE_TEST_ID } from './MenuShowCase';
export type { MenuShowCaseProps } from './MenuShowCase';
export { MenuShowCaseSkeleton, MENU_SHOW_CASE_SKELETON_TEST_ID } from './MenuShowCaseSkeleton';
