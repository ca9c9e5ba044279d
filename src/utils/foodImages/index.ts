export { getExistingFoodTagsKeys, getFoodMenuLabel, spicyLevelMapping } from './foodTags';
export type { DatedMenuLabel } from './foodTags';
export { getImageUrl } from './getImageUrl';
export type { ImageRequest } from './getImageUrl';
export { handleFoodImage } from './handleFoodImage';
export type { FoodImageSource } from './handleFoodImage';
