export { default } from './SliderFlatList';
export type { SliderFlatListProps } from './SliderFlatList';
export { DEFAULT_SINGLE_TAB_WIDTH, DEFAULT_TABS_CONTAINER_WIDTH, IS_ANDROID_RTL } from './styles';
export { selectorPosition, tabColorOutputs, tabColorStops, tabPressOffset } from './sliderTabs.worklets';
export type { SliderTabPage } from './types';
