export { CustomMealTab, type CustomMealTabProps } from './CustomMealTab';
export { CustomFoodCard, CUSTOM_FOOD_CARD_ID, type CustomFoodCardProps } from './CustomFoodCard';
export { CustomMealCardView, type CustomMealCardViewProps, type CustomMealChoice } from './CustomMealCardView';
