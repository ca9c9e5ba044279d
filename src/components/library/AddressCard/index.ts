export { AddressCard } from './AddressCard';
export type { AddressCardProps } from './AddressCardBody';
export * from './addressCardMap';
export { addressCardStyles } from './AddressCard.styles';
