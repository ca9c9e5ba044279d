export * from './ExactFoodSwiper';
export * from './CustomFoodCard';
export * from './FoodCard';
export { shouldClose, CLOSE_DISTANCE } from './swipe';
