export { BreakfastTastePreference } from './BreakfastTastePreference';
