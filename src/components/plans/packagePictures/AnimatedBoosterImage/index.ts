export { AnimatedBoosterImage, type AnimatedBoosterImageProps } from './AnimatedBoosterImage';
