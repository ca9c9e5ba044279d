export { AddMealFlow } from './AddMealFlow';
