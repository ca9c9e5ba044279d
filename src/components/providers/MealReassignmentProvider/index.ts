export { MealReassignmentProvider } from './MealReassignmentProvider';
