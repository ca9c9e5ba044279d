export { OnboardingContentWrapper } from './OnboardingContentWrapper';
export type { OnboardingContentWrapperProps } from './OnboardingContentWrapper';
