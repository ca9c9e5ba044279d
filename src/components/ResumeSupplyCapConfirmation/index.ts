export { ResumeSupplyCapConfirmation } from './ResumeSupplyCapConfirmation';
export type { ResumeSupplyCapConfirmationProps } from './ResumeSupplyCapConfirmation';
