export { default as DiscountsScreen } from './DiscountsScreen';
export { VoucherListPlaceholder } from './VoucherListPlaceholder';
export { useDiscountsScreen } from './useDiscountsScreen';
