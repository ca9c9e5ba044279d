export { SaudiNationalDaySplashScreen } from './SaudiNationalDaySplashScreen';
