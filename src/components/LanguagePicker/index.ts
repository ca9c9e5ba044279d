export { default } from './LanguagePicker';
export type { LanguagePickerProps } from './LanguagePicker';
