export { FoodComponentView, FoodComponentViewV1, FoodComponentViewV2, styles as foodComponentViewStyles } from './FoodComponentView';
export type { FoodComponentViewProps, FoodComponentViewV1Props, FoodComponentViewV2Props } from './FoodComponentView';
export { ComponentListItem, ComponentListItemV2, styles as componentListItemStyles } from './ComponentListItem';
export type { ComponentListItemProps, ComponentListItemV2Props } from './ComponentListItem';
export * from './foodComponentMacros';
