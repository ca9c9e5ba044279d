export { AddMealSlider } from './AddMealSlider';
export type { AddMealSliderProps } from './AddMealSlider';
export { AddonsSlider } from './AddonsSlider';
export type { AddonsSliderProps } from './AddonsSlider';
export { SliderFoodList } from './SliderFoodList';
export type { SliderFoodListProps } from './SliderFoodList';
export { distinctByEnglishName, pickAddMealFoods, isoWeekOf, tileTitle, LOADING_ITEMS, finiteOrZero } from './sliderRules';
export type { SliderItem } from './sliderRules';
