export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { useTextInput } from './useTextInput';
export type { FieldFocusHandlers } from './useTextInput';
export { HelpRow } from './HelpRow';
export { FieldTitle } from './FieldTitle';
export type { FieldTitleProps, FieldTitleStyles } from './FieldTitle';
