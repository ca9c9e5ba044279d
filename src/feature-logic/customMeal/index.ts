export * from './byo';
export * from './applyForFutureStatus';
export * from './useCustomizeMeal';
export { default as useCustomFoodForm } from './useCustomFoodForm';
export type { Component as CustomizeComponent, CustomizeState, Pair as SwappedPair } from './customizeMacros';
export * from './useCustomFood';
