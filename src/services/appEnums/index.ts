// `DeliveryTime` and `PlanType` copies live in './appCopies'; import them from there by path.
export * from './appEnums';
export * from './screenVocabularies';
export * from './countryLatLng';
export * from './mealCategoryLimits';
