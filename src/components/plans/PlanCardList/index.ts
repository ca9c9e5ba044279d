export { PlanCardList, planCardKey, getPlanCardLayout } from './PlanCardList';
export type { PlanCardListProps } from './PlanCardList';
export { ITEM_WIDTH, ITEM_WIDTH_SMALL, ITEM_WIDTH_TRIAL, ITEM_SPACING } from './constants';
