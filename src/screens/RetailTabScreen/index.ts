export { RetailTabScreen } from './RetailTabScreen';
export { CafeHomeHeader } from './CafeHomeHeader';
export { CafeRewardsCard } from './CafeRewardsCard';
export { OrderStatusList } from './OrderStatusList';
export { CafeScreen } from './CafeScreen';
