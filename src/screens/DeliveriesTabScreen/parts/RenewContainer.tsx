// The renew page is a library component; the deliveries tab keeps its old import path.
export { RenewContainer } from '@/components/RenewContainer';
export type { RenewContainerProps } from '@/components/RenewContainer';
