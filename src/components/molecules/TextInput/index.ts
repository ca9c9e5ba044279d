export * from './TextInput';
export {
  getSize,
  textInputStyles,
  TextInputContainer,
  TextInputLabel,
  TextInputBorder,
  StyledTextInput,
  AccessoriesWrapper,
  HelperTextWrapper,
  HelperTextContainer,
  HelperText,
  CountryButtonContainer,
  DownArrow,
  ButtonAndCode,
  CodeAndName,
  BottomSheetHeaderContainer,
  StyledListItem,
  buttonContainerBorders,
} from './styles';
export type { AccessoryPlacement as TextInputAccessoryPlacement, TextInputSize } from './styles';
