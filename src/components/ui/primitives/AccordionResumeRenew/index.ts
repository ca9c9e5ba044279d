export { AccordionResumeRenew } from './AccordionResumeRenew';
export type { AccordionResumeRenewProps } from './AccordionResumeRenew';
