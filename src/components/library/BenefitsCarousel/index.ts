export * from './dimensions';
export * from './BenefitsCarousel';
export * from './CarouselDots';
export * from './DisplayCards';
