export { useDiets } from './useDiets';
export type { DietRecord } from './useDiets';
