export { CustomMacrosSelectScreen } from './CustomMacrosSelectScreen';
