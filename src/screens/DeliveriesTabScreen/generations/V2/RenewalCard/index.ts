export { RenewalCard } from './RenewalCard';
export type { RenewalCardProps } from './RenewalCard';
export { useRenewalCard, useOpenPreRenewModal } from './useRenewalCard';
