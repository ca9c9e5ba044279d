export { AnimatedJuiceImage } from './AnimatedJuiceImage';
