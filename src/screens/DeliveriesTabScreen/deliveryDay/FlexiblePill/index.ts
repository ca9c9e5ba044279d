export { FlexiblePill } from './FlexiblePill';
export type { FlexiblePillProps } from './FlexiblePill';
