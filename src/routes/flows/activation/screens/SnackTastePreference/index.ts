export { SnackTastePreference } from './SnackTastePreference';
