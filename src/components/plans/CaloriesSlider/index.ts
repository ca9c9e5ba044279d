export { CaloriesSlider } from './CaloriesSlider';
export type { CaloriesSliderProps } from './CaloriesSlider';
