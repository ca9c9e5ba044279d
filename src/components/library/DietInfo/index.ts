import DietInfo from './DietInfo';

export default DietInfo;
export { DietInfo };
export type { DietInfoProps } from './DietInfo';
export * from './useDietInfo';
export { styles as dietInfoStyles } from './DietInfo.styles';
