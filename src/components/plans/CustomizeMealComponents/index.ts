export * from './CustomizeMealComponentsList';
export * from './CustomizeMealComponentItem';
export * from './SwapComponentOptions';
export * from './RemovedComponentsWarning';
export * from './useCustomizeFoodComponent';
export { shownComponents, removalSummary } from './customizeList';
export type { ShownComponent } from './customizeList';
