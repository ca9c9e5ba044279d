export { CafeMealInfoScreen } from './CafeMealInfoScreen';
