export { FoodService, FoodServiceClass } from './FoodService';
