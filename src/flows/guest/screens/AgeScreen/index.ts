export { AgeScreen, AgeScreenV1, AgeScreenV2, GuardedAgeScreen } from './AgeScreen';
