export { NoluKidsPreferencesScreen } from './NoluKidsPreferencesScreen';
export { useNoluKidsPreferencesScreen } from './useNoluKidsPreferencesScreen';
