export { GBLocationPickerScreen } from './GBLocationPickerScreen';
