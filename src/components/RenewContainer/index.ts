export { RenewContainer } from './RenewContainer';
export type { RenewContainerProps } from './RenewContainer';
