// Feature blocks of the meal screens.
export * from './DeliveryBanners';
export * from './ExampleMenusSlider';
export * from './DietItem';
