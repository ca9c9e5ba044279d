export { GeneralError } from './GeneralError';
export type { GeneralErrorProps } from './GeneralError';
