export { AgePicker } from './AgePicker';
export type { AgePickerProps } from './AgePicker';
export { useOnboardingAgeScreenUI, wheelDateOf, DOB_FORMAT } from './useOnboardingAgeScreenUI';
