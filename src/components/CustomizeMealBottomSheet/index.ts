export { default } from './CustomizeMealBottomSheet';
export type { CustomizeMealBottomSheetProps } from './CustomizeMealBottomSheet';
export { styles as customizeMealSheetStyles } from './styles';
