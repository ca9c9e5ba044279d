export { ListHeader } from './ListHeader';
export type { ListHeaderProps } from './ListHeader';
