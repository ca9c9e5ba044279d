export { LocationCard } from './LocationCard';
export type { LocationCardProps } from './LocationCard';
export type { LocationDescription } from './LocationCard';
