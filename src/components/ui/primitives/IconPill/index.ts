export { IconPill } from './IconPill';
export type { IconPillProps } from './IconPill';
