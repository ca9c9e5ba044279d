export { TextField, TEXT_FIELD_ERROR_TEST_ID } from './TextField';
export { TextField as default } from './TextField';
export type { TextFieldProps } from './TextField';
