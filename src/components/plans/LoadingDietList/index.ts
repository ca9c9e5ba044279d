export { LoadingDietList } from './LoadingDietList';
