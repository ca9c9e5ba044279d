export {
  ListHeader as PreferencesListHeader,
  MealItem as PreferenceMealItem,
  NoluKidsPreferencesNew,
  PreferencesActions,
  Skeleton as PreferencesSkeleton,
} from './NoluKidsPreferencesNew';
export type { NoluKidsPreferencesNewProps } from './NoluKidsPreferencesNew';
export { useNoluKidsPreferencesNew } from './useNoluKidsPreferencesNew';
export * from './preferencesRules';
