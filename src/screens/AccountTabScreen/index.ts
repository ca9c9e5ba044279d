export { AccountTabScreen } from './AccountTabScreen';
