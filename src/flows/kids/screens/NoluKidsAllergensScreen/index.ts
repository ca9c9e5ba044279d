export { NoluKidsAllergensScreen } from './NoluKidsAllergensScreen';
export { useNoluKidsAllergensScreen } from './useNoluKidsAllergensScreen';
export { IngredientItem } from './IngredientItem';
export type { IngredientItemProps } from './IngredientItem';
export { FoodPreference } from './FoodPreference';
export type { FoodPreferenceProps } from './FoodPreference';
export { WarningModal } from './WarningModal';
export type { WarningModalProps } from './WarningModal';
export { groupEmoji, KIDS_ALLERGEN_GROUPS, OTHER_GROUP, toggleGroup } from './allergenGroups';
