export { CustomMacrosSelectScreen } from './CustomMacrosSelect';
export { CustomMacrosSummaryScreen } from './CustomMacrosSummary';
export { CustomMacrosPackageDetailsScreen } from './CustomMacrosPackageDetails';
