export { PausedCase as Paused } from './PausedCase';
export type { PausedCaseProps } from './PausedCase';
export { ResumedCase as Resumed } from './ResumedCase';
export { SupplyCapCase as SupplyCap } from './SupplyCapCase';
