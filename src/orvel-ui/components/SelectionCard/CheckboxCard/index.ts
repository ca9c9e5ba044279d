export { CheckboxCard } from './CheckboxCard';
export type { CheckboxCardProps } from './CheckboxCard';
