export { AnimatedMealImage } from './AnimatedMealImage';
