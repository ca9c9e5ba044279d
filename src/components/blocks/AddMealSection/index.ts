export { AddMealSection, styles as addMealSectionStyles } from './AddMealSection';
export type { AddMealSectionProps } from './AddMealSection';
export * from './AddMealIds';
