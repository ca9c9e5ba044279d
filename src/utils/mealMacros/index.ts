export {
  applyCustomizeActions,
  calculateComponentMacros,
  getComponentWithQuantity,
  getNoluKidsMacrosFromSwapSection,
  macrosFromSwapSection,
  updateMealMacros,
} from './mealMacros';
export type { FoodAction, QuantifiedComponent } from './mealMacros';
