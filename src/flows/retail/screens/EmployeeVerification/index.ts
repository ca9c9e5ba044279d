export { EmployeeVerificationScreen } from './EmployeeVerificationScreen';
export { useEmployeeVerification } from './useEmployeeVerification';
export type { EmployeeVerificationParams } from './useEmployeeVerification';
