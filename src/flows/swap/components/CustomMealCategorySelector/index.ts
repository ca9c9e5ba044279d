export { CustomMealCategorySelector, CUSTOM_MEAL_CATEGORY_SHEET_ID, type CustomMealCategorySelectorProps } from './CustomMealCategorySelector';
