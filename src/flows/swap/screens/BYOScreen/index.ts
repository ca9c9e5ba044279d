export { BYOScreen } from './BYOScreen';
export { BYOFactory, type BYOFactoryProps } from './BYOFactory';
export { useBYOScreen } from './useBYOScreen';
export { sortComponentsByCategory, getCategoryOrder } from './byoOrder';
export { layerPictures, portionsOf, type Layer, type LayerComponent } from './layers';
export { ComponentsLayers, CONTAINER_SIZE, OVERLAY_SIZE, type ComponentsLayersProps } from './parts/ComponentsLayers';
// The kit and the payments library have an ItemCounter of their own: this one is the builder's.
export { ItemCounter as BYOItemCounter, type ItemCounterProps } from './parts/ItemCounter';
export { ItemDetails, unitText, type ItemDetailsProps } from './parts/ItemDetails';
export { NutritionInfoContent, carouselPicture, type NutritionInfoContentProps } from './parts/NutritionInfoContent';
export { ConfirmExitContent } from './parts/ConfirmExitContent';
export { MissingBaseContent } from './parts/MissingBaseContent';
export { CreatingMealContent } from './parts/CreatingMealContent';
export { ActionButton, type ActionButtonProps } from './parts/ActionButton';
