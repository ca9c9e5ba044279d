export { TextStrip, type TextStripProps } from './TextStrip';
export { GymFitnessTimeTextStrip, GRADIENT_CONFIG } from './GymFitnessTimeTextStrip';
export { GymFitnessTimePopup } from './GymFitnessTimePopup';
export { GymFitnessTimeFAQsBottomsheet } from './GymFitnessTimeFAQsBottomsheet';
export { useFitnessTimeFAQ, fitnessTimeKitchen, type FaqSheetHandle } from './useFitnessTimeFAQ';
export { GymFitnessTimePackagesNote } from './GymFitnessTimePackagesNote';
