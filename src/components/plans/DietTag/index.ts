export { DietTag } from './DietTag';
export type { DietTagProps } from './DietTag';
