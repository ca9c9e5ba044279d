export { BYOCarousel, snapIndex } from './BYOCarousel';
export type { BYOCarouselProps } from './BYOCarousel';
