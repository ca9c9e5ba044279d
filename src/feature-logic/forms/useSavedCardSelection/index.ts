export { default, useSavedCardSelection } from './useSavedCardSelection';
export type { SavedCardSelectionOptions } from './useSavedCardSelection';
