export { ResumeButton } from './ResumeButton';
export type { ResumeButtonProps } from './ResumeButton';
export { isResumeAllowed, resumeButtonLabel } from './resumeRule';
export type { ResumeRuleInput } from './resumeRule';
