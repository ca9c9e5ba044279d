export { Package } from './Package';
export type { PackageButtonConfig, PackageProps } from './Package';
export { Reason } from './Reason';
export type { ReasonProps } from './Reason';
export { ReasonsList } from './ReasonsList';
export type { ReasonItem } from './ReasonsList';
export { currentSlideOf, ReasonsSlider } from './ReasonsSlider';
export type { ReasonSlide } from './ReasonsSlider';
export { ShimmeringLoader } from './ShimmeringLoader';
