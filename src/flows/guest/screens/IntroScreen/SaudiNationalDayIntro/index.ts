export { SaudiNationalDayIntro, useSaudiNationalDaySlides } from './SaudiNationalDayIntro';
export { IntroCarousel } from './IntroCarousel';
