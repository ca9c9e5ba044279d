export { TestimonialList } from './TestimonialList';
export type { TestimonialItem, TestimonialListProps } from './TestimonialList';
export { ITEM_SPACING, SLIDE_INTERVAL_MS, useTestimonialSlider } from './useTestimonialSlider';
export type { TestimonialListHandle } from './useTestimonialSlider';
