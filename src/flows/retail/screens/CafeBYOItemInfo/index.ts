export { CafeBYOItemInfoScreen, DeleteConfirmation, OptionsBottomSheet } from './CafeBYOItemInfoScreen';
