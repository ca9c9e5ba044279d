export { PlanInfoLabels } from './PlanInfoLabels';
export type { PlanInfoLabelsProps } from './PlanInfoLabels';
export { InfoLabelSection } from './InfoLabelSection';
export type { InfoLabelSectionProps } from './InfoLabelSection';
export * from './labels';
