export { CustomMacrosPackageDetailsScreen } from './CustomMacrosPackageDetailsScreen';
