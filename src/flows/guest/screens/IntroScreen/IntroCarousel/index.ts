export { IntroCarousel, default } from './IntroCarousel';
