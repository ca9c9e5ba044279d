export { GuardedMissingAgeScreen, MissingAgeScreen } from './MissingAgeScreen';
