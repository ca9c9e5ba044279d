export { default, DietInfo } from './DietInfo';
export type { DietInfoProps } from './DietInfo';
export * from './useDietInfo';
export { styles as dietInfoStyles } from './DietInfo.styles';
