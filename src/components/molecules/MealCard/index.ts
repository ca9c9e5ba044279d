export { MealCard } from './MealCard';
export type { MealCardProps, MealCardLabel } from './MealCard';
export { ChefBanner, CHEF_PLACEHOLDER, styles as chefBannerStyles } from './ChefBanner';
export type { ChefBannerProps } from './ChefBanner';
export { MealCardLoader } from './MealCardLoader';
export { mealCardStyles } from './MealCard.styles';
