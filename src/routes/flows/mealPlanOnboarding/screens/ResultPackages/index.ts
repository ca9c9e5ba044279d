export { GuardedResultPackagesScreen, ResultPackagesScreen, useResultPackages } from './ResultPackagesScreen';
