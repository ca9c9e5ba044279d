export { useDiets } from './useDiets';
export type { Diet, DietsInput } from './useDiets';
