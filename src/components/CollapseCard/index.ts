export { CollapseCard } from './CollapseCard';
export { CollapseCard as default } from './CollapseCard';
export type { CollapseCardProps } from './CollapseCard';
