export { default } from './CodeBoxInput';
export { default as CodeBoxInput, codeBoxes } from './CodeBoxInput';
export type { CodeBoxInputHandle, CodeBoxInputProps } from './CodeBoxInput';
