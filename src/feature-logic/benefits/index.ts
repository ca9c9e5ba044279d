export * from './useBenefitsCarousel';
