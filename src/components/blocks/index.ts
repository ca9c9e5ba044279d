// Feature blocks of the meal screens.
export * from './NutritionSection';
export * from './NutritionBreakdownComponent';
export * from './FoodTagsList';
export { FoodComponentView, FoodComponentViewV1, FoodComponentViewV2, ComponentListItem, ComponentListItemV2, getMacros, getAllIngredientsOfComponent, MealDetailTestIds } from './FoodComponentView';
export type { FoodComponentViewProps, FoodComponentViewV1Props, FoodComponentViewV2Props, ViewFoodComponent, ComponentIngredient, WholeMacros } from './FoodComponentView';
export * from './AddMealSection';
export * from './DeliveryBanners';
export * from './ExampleMenusSlider';
export * from './DietItem';
// Delivery-day blocks, settings rows, the goal picker and their loaders.
export * from './DeliveryDayMenu';
export * from './FlexiblePills';
export * from './DeliveryScreenStates';
export * from './SectionGroupList';
export * from './TestimonialList';
export * from './DeliveryAddonsSection';
export * from './AddonCategories';
export * from './FitnessGoalPicker';
export * from './PricingBreakdownLoading';
