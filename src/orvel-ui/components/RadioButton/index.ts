export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { radioStateStyles, radioCheckedStateStyles } from './RadioButton.styles';
