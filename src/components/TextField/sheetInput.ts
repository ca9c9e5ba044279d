import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

/**
 * The input to use inside a sheet: the sheet's keyboard-following input on a phone, the plain one in the browser.
 * There the sheet has no soft keyboard to follow, and its input calls a focus helper on blur that the web's text
 * input does not have, which throws.
 */
export const SheetTextInput: typeof BottomSheetTextInput | typeof TextInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;
