export * from './useMealSettings';
export * from './useRemoveComponentSetting';
export { availableCustomMealCategories } from './customMealCategories';
export * from './useBYOSettings';
export * from './useCustomMealEnabled';
export * from './useMealResize';
export * from './useMealImage';
export * from './useLimitedMealOptionsToast';
export type { CustomizableMeal, KitchenCustomization } from './types';
