export { ItemTag } from './ItemTag';
export type { ItemTagProps } from './ItemTag';
