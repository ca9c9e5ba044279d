export * from './AnimatedPageIndicator';
