export { GuardedNameScreen, NameScreen } from './NameScreen';
