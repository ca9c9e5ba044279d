export { CafeDetailCard } from './CafeDetailCard';
export type { CafeDetailCardProps } from './CafeDetailCard';
