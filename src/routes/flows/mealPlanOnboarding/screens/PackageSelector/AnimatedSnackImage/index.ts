export { AnimatedSnackImage } from './AnimatedSnackImage';
