export { CafeMenuScreen } from './CafeMenuScreen';
